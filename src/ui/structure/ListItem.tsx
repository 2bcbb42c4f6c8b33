import type { ReactNode } from 'react';
import { IconTile } from '../buttons';
import { Switch } from '../forms';
import { cx } from '../format';
import { faDigits, Icon, type CatTone, type IconName } from '../foundations';
import { SETTING } from './messages';
import './ListItem.css';

export type ListItemProps = {
  title: ReactNode;
  subtitle?: string;
  /** A leading soft tile with this icon, when no `lead` is given. */
  icon?: IconName;
  lead?: ReactNode;
  cat?: CatTone;
  /** The tile is soft unless this is exactly false. */
  soft?: boolean;
  value?: string;
  /** A count pill, shown when present (zero included). */
  badge?: number;
  /** When present, a switch at the end, starting at this state. */
  toggle?: boolean;
  /** Makes the switch controlled. */
  onToggle?: (on: boolean) => void;
  /** A trailing chevron: the row opens something. */
  chevron?: boolean;
  selected?: boolean;
  danger?: boolean;
  disabled?: boolean;
  onClick?: () => void;
};

function RowSwitch({
  title,
  toggle,
  onToggle,
  disabled,
}: Pick<ListItemProps, 'title' | 'toggle' | 'onToggle' | 'disabled'>) {
  const label = typeof title === 'string' ? title : SETTING;
  return onToggle ? (
    <Switch label={label} checked={toggle ?? false} onChange={onToggle} disabled={disabled} />
  ) : (
    <Switch label={label} defaultChecked={toggle ?? false} disabled={disabled} />
  );
}

/**
 * A row of a settings list, menu or picker. It is a button when it has `onClick` or `chevron`. A
 * switch cannot sit inside a button, so a clickable row with a switch keeps its button beside the
 * switch and stretches the button over the whole row.
 */
export function ListItem(props: ListItemProps) {
  const { title, subtitle, icon, lead, cat = 'teal', soft, value, badge, toggle } = props;
  const { chevron, selected, danger, disabled, onClick } = props;
  const className = cx('velk-li', selected && 'is-selected', danger && 'velk-li--danger');
  const body = (
    <>
      {lead ?? (icon ? <IconTile icon={icon} cat={cat} size="sm" soft={soft !== false} /> : null)}
      <span className="velk-li__text">
        <span className="velk-li__title">{title}</span>
        {subtitle ? <span className="velk-li__sub">{subtitle}</span> : null}
      </span>
      {value ? <span className="velk-li__value">{value}</span> : null}
      {badge !== undefined && <span className="velk-li__badge velk-num">{faDigits(badge)}</span>}
    </>
  );
  const toggleSwitch =
    toggle !== undefined ? (
      <RowSwitch title={title} toggle={toggle} onToggle={props.onToggle} disabled={disabled} />
    ) : null;
  const marks = (
    <>
      {selected && <Icon name="check" size={20} className="velk-li__check" />}
      {chevron && <Icon name="chevron-left" size={18} className="velk-li__chev" />}
    </>
  );
  if (!onClick && !chevron) {
    return (
      <div className={className}>
        {body}
        {toggleSwitch}
        {marks}
      </div>
    );
  }
  const button = { type: 'button', disabled, 'aria-pressed': selected, onClick } as const;
  if (!toggleSwitch) {
    return (
      <button className={className} {...button}>
        {body}
        {marks}
      </button>
    );
  }
  return (
    <div className={cx(className, 'velk-li--split', disabled && 'is-disabled')}>
      <button className="velk-li__main" {...button}>
        {body}
      </button>
      {toggleSwitch}
      {marks}
    </div>
  );
}
