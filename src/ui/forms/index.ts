export { Field, describedBy, type FieldProps } from './Field';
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
export { numberFromDigits, type Amount } from './amount';
