// {name} is the assistant's name.
export const LAUNCH = 'از {name} بخواه';
