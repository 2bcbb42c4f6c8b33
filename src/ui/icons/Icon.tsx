import { cx } from '../format';
import { ICONS, type IconName } from './iconTable';

export type IconProps = {
  name: IconName;
  size?: number;
  strokeWidth?: number;
  /** Accessible name; without one the icon is hidden from assistive technology. */
  label?: string;
  className?: string;
};

/** A stroked icon in the current text colour; an unknown name draws an empty icon of the same size. */
export function Icon({ name, size = 24, strokeWidth = 2, label, className }: IconProps) {
  const Drawing = Object.hasOwn(ICONS, name) ? ICONS[name] : undefined;
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };
  const common = {
    className: cx('velk-icon', className),
    width: size,
    height: size,
    strokeWidth,
    ...a11y,
  };
  if (!Drawing) {
    return (
      <svg
        {...common}
        viewBox="0 0 24 24"
        fill="none"
        stroke="currentColor"
        xmlns="http://www.w3.org/2000/svg"
      />
    );
  }
  return (
    <Drawing
      {...common}
      size={size}
      color="currentColor"
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}
