/*
 * Draws SIDE_NAV as groups of plain links below the logo, the add button and the caller's extra
 * content. It holds no state: the highlight follows the active prop, so it moves only when the
 * caller passes another key. A click reports its key and still lets the browser follow the link's
 * address.
 */
import type { ReactNode } from 'react';
import { BrandLogo, Button } from '../buttons';
import { cx } from '../format';
import { Icon } from '../foundations';
import { ADD, MAIN_NAV } from './messages';
import { SIDE_NAV, type SideNavKey } from './navigation';
import './Sidebar.css';

/**
 * Intersecting string with {} keeps the union from collapsing to plain string, so editors still
 * suggest the known keys while any other text is accepted and marks no link.
 */
export type SidebarProps = {
  /** The active link's key. */
  active?: SideNavKey | (string & {});
  onAdd?: () => void;
  /** Content under the add button (the shell puts the assistant launcher here). */
  extra?: ReactNode;
  onNavigate?: (key: SideNavKey) => void;
};

/** The large screen's side navigation: logo, add button, then the link groups. */
export function Sidebar({ active = 'home', onAdd, extra, onNavigate }: SidebarProps) {
  return (
    <nav className="side-nav" aria-label={MAIN_NAV}>
      <div className="side-nav__brand">
        <BrandLogo size={40} />
      </div>
      <Button icon="plus" block onClick={onAdd}>
        {ADD}
      </Button>
      {extra}
      {SIDE_NAV.map((group, i) => (
        <div key={group.caption ?? i} className="side-nav__group">
          {group.caption ? <p className="side-nav__caption t-caption">{group.caption}</p> : null}
          {group.links.map((link) => {
            const on = link.key === active;
            return (
              <a
                key={link.key}
                href={link.link}
                className={cx('side-nav__link', on && 'is-active')}
                aria-current={on ? 'page' : undefined}
                onClick={() => onNavigate?.(link.key)}
              >
                <Icon name={link.icon} size={22} strokeWidth={on ? 2.6 : 2} />
                <span>{link.label}</span>
              </a>
            );
          })}
        </div>
      ))}
    </nav>
  );
}
