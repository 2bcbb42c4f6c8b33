import { CoinBadge, IconButton, StreakBadge } from '../buttons';
import { cx } from '../format';
import { Icon, type IconName } from '../foundations';
import { BACK, MENU } from './messages';
import './TopBar.css';

export type TopBarAction = {
  icon: IconName;
  /** Accessible name and tooltip. */
  label: string;
  onClick?: () => void;
  /** With a text the action is a pill showing the icon and the text. */
  text?: string;
};

export type TopBarProps = {
  title: string;
  eyebrow?: string;
  onBack?: () => void;
  /** One letter shown in a circle at the start when there is no back button. */
  avatar?: string;
  onMenu?: () => void;
  streak?: number;
  coins?: number;
  /** Light text for immersive headers. */
  tone?: 'glass';
  action?: TopBarAction;
};

function Start({ onBack, avatar, onMenu }: Pick<TopBarProps, 'onBack' | 'avatar' | 'onMenu'>) {
  if (onBack)
    return <IconButton icon="chevron-right" label={BACK} variant="soft" onClick={onBack} />;
  if (avatar) {
    return (
      <span className="velk-top__avatar" aria-hidden="true">
        {avatar}
      </span>
    );
  }
  return <IconButton icon="menu" label={MENU} variant="soft" onClick={onMenu} />;
}

function Action({ action }: { action: TopBarAction }) {
  if (!action.text) {
    return (
      <IconButton icon={action.icon} label={action.label} variant="soft" onClick={action.onClick} />
    );
  }
  return (
    <button
      type="button"
      className="velk-top__action"
      aria-label={action.label}
      title={action.label}
      onClick={action.onClick}
    >
      <Icon name={action.icon} size={18} />
      <span>{action.text}</span>
    </button>
  );
}

/** A page header: back, avatar or menu at the start, the title, then badges and one action. */
export function TopBar({
  title,
  eyebrow,
  onBack,
  avatar,
  onMenu,
  streak,
  coins,
  tone,
  action,
}: TopBarProps) {
  return (
    <header className={cx('velk-top', tone === 'glass' && 'velk-top--glass')}>
      <div className="velk-top__start">
        <Start onBack={onBack} avatar={avatar} onMenu={onMenu} />
      </div>
      <div className="velk-top__titles">
        {eyebrow ? <p className="velk-top__eyebrow">{eyebrow}</p> : null}
        <h1 className="velk-top__title">{title}</h1>
      </div>
      <div className="velk-top__end">
        {streak !== undefined && <StreakBadge value={streak} tone={tone} />}
        {coins !== undefined && <CoinBadge value={coins} tone={tone} />}
        {action ? <Action action={action} /> : null}
      </div>
    </header>
  );
}
