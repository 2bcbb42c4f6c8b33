/** The bank-message source of the import page. */
export const SMS_SOURCE = 'پیامک بانک';
