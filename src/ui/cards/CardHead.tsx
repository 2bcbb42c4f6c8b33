import type { ReactNode } from 'react';
import { IconTile } from '../buttons';
import type { CatTone, IconName } from '../foundations';
import './CardHead.css';

export type CardHeadProps = {
  icon: IconName;
  cat: CatTone;
  title: ReactNode;
  /** The heading's id, for the card's accessible name. */
  id?: string;
  /** What sits at the end of the head: a chip, a link or controls. */
  children?: ReactNode;
};

/** The head of a card: its icon tile, its title and what belongs beside it. */
export function CardHead({ icon, cat, title, id, children }: CardHeadProps) {
  return (
    <header className="velk-card-head">
      <IconTile icon={icon} cat={cat} size="sm" />
      <h2 className="velk-card-head__title" id={id}>
        {title}
      </h2>
      {children != null && <div className="velk-card-head__end">{children}</div>}
    </header>
  );
}
