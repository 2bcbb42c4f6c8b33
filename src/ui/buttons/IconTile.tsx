import { Icon, cx, type CatTone, type IconName } from '../foundations';
import './IconTile.css';

export type IconTileProps = {
  icon: IconName;
  cat?: CatTone;
  size?: 'sm';
  /** The tone's tint as background, the icon in the tone's colour. */
  soft?: boolean;
};

/** A decorative rounded square in a tone, holding one icon. */
export function IconTile({ icon, cat = 'teal', size, soft }: IconTileProps) {
  return (
    <span
      className={cx('velk-tile', size === 'sm' && 'velk-tile--sm', soft && 'is-soft')}
      data-cat={cat}
    >
      <Icon name={icon} size={size === 'sm' ? 18 : 22} strokeWidth={2.2} />
    </span>
  );
}
