import type { ReactNode } from 'react';
import { IconTile } from '../../ui/buttons';
import type { CatTone, IconName } from '../../ui/foundations';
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

/** The head of a home card: its icon tile, its title and what belongs beside it. */
export function CardHead({ icon, cat, title, id, children }: CardHeadProps) {
  return (
    <header className="home-card__head">
      <IconTile icon={icon} cat={cat} size="sm" />
      <h2 className="home-card__title" id={id}>
        {title}
      </h2>
      {children != null && <div className="home-card__end">{children}</div>}
    </header>
  );
}
