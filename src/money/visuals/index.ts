export { amountWords } from './amountWords';
export { CHEQUE_STATUSES } from './chequeStatuses';
export { BANK_LOGOS, bankColor, bankLogoOf } from './bankLogos';
export { amountBoxes, bankMonogram, dateBoxes } from './paper';
export { BankLogo, type BankLogoProps } from './BankLogo';
export { BankCardFace, cardFaceNumber, type BankCardFaceProps } from './BankCardFace';
export { ChequePaper, chequeDueLine, type ChequePaperProps } from './ChequePaper';
export { CHEQUE_BLANK } from './chequeBlank';
export * as VISUAL_MESSAGES from './messages';
