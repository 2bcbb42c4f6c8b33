import type { ReactNode } from 'react';
import { IconTile } from '../../ui/buttons';
import type { CatTone, IconName } from '../../ui/foundations';

export type CardTitleProps = {
  id?: string;
  icon: IconName;
  cat: CatTone;
  children: ReactNode;
  /** A chip or button at the end of the head. */
  end?: ReactNode;
};

/** The head of a planning card: an icon tile, the title and what sits at its end. */
export function CardTitle({ id, icon, cat, children, end }: CardTitleProps) {
  return (
    <header className="plan-card__head">
      <IconTile icon={icon} cat={cat} size="sm" />
      <h2 className="plan-card__title" id={id}>
        {children}
      </h2>
      {end}
    </header>
  );
}
