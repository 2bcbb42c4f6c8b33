export { reaches, roundWhole } from './ratios';
export { faDigits, faNumber, latinDigits } from './digits';
export { cx } from './cx';
export { fill } from './template';
