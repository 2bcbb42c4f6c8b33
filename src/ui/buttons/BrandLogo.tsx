import { cx } from '../foundations';
import logo from './logo.svg';
import { BRAND_NAME } from './messages';
import './BrandLogo.css';

/** The product logo's own proportions. */
const LOGO_WIDTH = 480;
const LOGO_HEIGHT = 392;

export type BrandLogoProps = {
  /** Height of the picture in px. */
  size?: number;
  /** `tile`: on the warm canvas in a rounded tile; `app`: white on the logo gradient. */
  variant?: 'tile' | 'app';
  /** Another picture in place of the product logo. */
  src?: string;
  alt?: string;
};

/** The margin between a logo tile's edge and the picture: 22% of the picture's height. */
function logoMargin(size: number): number {
  return Math.round(size * 0.22);
}

/** The product logo, alone or in a tile. */
export function BrandLogo({ size = 96, variant, src, alt = BRAND_NAME }: BrandLogoProps) {
  const margin = variant ? logoMargin(size) : 0;
  const corner = Math.round((variant === 'app' ? 0.28 : 0.24) * (size + 2 * margin));
  return (
    <span
      className={cx('velk-logo', variant && `velk-logo--${variant}`)}
      style={variant ? { padding: margin, borderRadius: corner } : undefined}
    >
      <img
        className="velk-logo__img"
        src={src ?? logo}
        alt={alt}
        width={src ? undefined : LOGO_WIDTH}
        height={src ? undefined : LOGO_HEIGHT}
        style={{ blockSize: size, inlineSize: 'auto' }}
        draggable={false}
      />
    </span>
  );
}
