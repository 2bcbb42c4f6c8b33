import type { ReactNode } from 'react';
import { IconTile } from '../../ui/buttons';
import type { CatTone, IconName } from '../../ui/foundations';

export type SectionHeadProps = {
  id: string;
  icon: IconName;
  cat: CatTone;
  title: string;
  extra?: ReactNode;
};

/** A money card's heading: a small tile and the title, and an optional element at the end. */
export function SectionHead({ id, icon, cat, title, extra }: SectionHeadProps) {
  return (
    <div className="money-card__head">
      <h2 id={id} className="money-card__title">
        <IconTile icon={icon} cat={cat} size="sm" />
        {title}
      </h2>
      {extra}
    </div>
  );
}
