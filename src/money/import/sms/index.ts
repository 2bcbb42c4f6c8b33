export { normalizeSms, splitSms } from './normalize';
export { parseBankSms, smsNumber, type ParsedSms } from './parseSms';
export { accountForSms, previewSms, type SmsPreview, type SmsRow } from './preview';
export { smsDate } from './smsDate';
export { SMS_AMOUNT, SMS_BALANCE, SMS_CREDIT, SMS_DEBIT } from './words';
