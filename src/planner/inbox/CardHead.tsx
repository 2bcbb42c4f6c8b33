import type { ReactNode } from 'react';
import { IconTile } from '../../ui/buttons';
import type { CatTone, IconName } from '../../ui/foundations';

export type CardHeadProps = {
  icon: IconName;
  cat: CatTone;
  title: string;
  /** The heading's id, for the card's accessible name. */
  id: string;
  children?: ReactNode;
};

/** The head of an inbox card: its icon tile, its title and a chip at the end. */
export function CardHead({ icon, cat, title, id, children }: CardHeadProps) {
  return (
    <header className="inbox-card__head">
      <IconTile icon={icon} cat={cat} size="sm" />
      <h2 className="inbox-card__title" id={id}>
        {title}
      </h2>
      {children}
    </header>
  );
}
