/**
 * Persian channel names, descriptions and answer-button titles that nativeReminders passes to the
 * notifications plugin.
 */
export const REMINDER_CHANNEL_NAME = 'یادآورها';
export const REMINDER_CHANNEL_DESCRIPTION = 'یادآور کارها، عادت‌ها و مناسبت‌ها';
export const ALARM_CHANNEL_NAME = 'زنگ هشدار';
export const ALARM_CHANNEL_DESCRIPTION = 'یادآورها با صدای زنگ، مثل ساعت زنگ‌دار';
export const ASK_DONE = 'انجام شد';
export const ASK_NO = 'نه';
