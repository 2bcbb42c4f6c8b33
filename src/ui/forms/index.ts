export { Field, describedBy, messageId, type FieldProps } from './Field';
export { Input, type InputProps } from './Input';
export { TextArea, type TextAreaProps } from './TextArea';
export { AmountField, type AmountFieldProps } from './AmountField';
export { DateTimeField, type DateTimeFieldProps } from './DateTimeField';
export { Checkbox, type CheckboxProps } from './Checkbox';
export {
  SegmentedControl,
  type SegmentOption,
  type SegmentedControlProps,
} from './SegmentedControl';
export { Switch, type SwitchProps } from './Switch';
export { amountText, numberFromDigits, type Amount } from './amount';
export * as FORM_MESSAGES from './messages';
