export { BankMark, type BankMarkProps } from './BankMark';
export { bankOptions, type BankOption } from './bankOptions';
