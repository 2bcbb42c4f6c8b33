export const ASK_DONE = 'انجام شد';
export const ASK_NO = 'نه';
