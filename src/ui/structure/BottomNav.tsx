/*
 * Draws the entries of NAV_ITEMS as buttons and keeps one id highlighted, held either by the
 * caller or by the component itself. Pressing a tab goes through setCurrent, which moves the
 * highlight when uncontrolled and reports the id to onChange. The add slot bypasses that state and
 * calls onAdd alone, so pressing it leaves the highlight where it was.
 */
import { cx } from '../format';
import { Icon, useControllable } from '../foundations';
import { ADD_TASK, MAIN_NAV } from './messages';
import { NAV_ITEMS } from './navigation';
import './BottomNav.css';

export type BottomNavProps = {
  /** The active item's id; an id that is no slot marks none. */
  active?: string;
  onChange?: (id: string) => void;
  onAdd?: () => void;
};

/** The phone's bottom navigation: four tabs around the raised add button. */
export function BottomNav({ active, onChange, onAdd }: BottomNavProps) {
  const [current, setCurrent] = useControllable<string>(active, 'home', onChange);
  return (
    <nav className="velk-nav" aria-label={MAIN_NAV}>
      {NAV_ITEMS.map((item) => {
        if (item.id === 'add') {
          return (
            <div key={item.id} className="velk-nav__slot">
              <button
                type="button"
                className="velk-nav__add"
                aria-label={ADD_TASK}
                aria-haspopup="dialog"
                onClick={onAdd}
              >
                <Icon name={item.icon} size={30} strokeWidth={2.8} />
              </button>
            </div>
          );
        }
        // The add slot has already returned above, so passing 'add' as active highlights nothing,
        // just like an unknown id.
        const on = item.id === current;
        return (
          <button
            key={item.id}
            type="button"
            className={cx('velk-nav__item', on && 'is-active')}
            aria-current={on ? 'page' : undefined}
            onClick={() => setCurrent(item.id)}
          >
            <span className="velk-nav__pill">
              <Icon name={item.icon} size={22} strokeWidth={on ? 2.6 : 2} />
            </span>
            <span className="velk-nav__label">{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
