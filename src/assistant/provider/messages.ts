/** The error raised by `useZumi` outside its provider (a developer's mistake, never shown). */
export const OUTSIDE_PROVIDER = 'useZumi outside ZumiProvider';
