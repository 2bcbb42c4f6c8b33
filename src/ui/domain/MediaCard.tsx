import type { ReactNode } from 'react';
import { StatusChip } from '../buttons';
import { Icon, cx } from '../foundations';
import { MEDIA_STATUS, type MediaStatus } from './mediaStatus';
import './MediaCard.css';

export type MediaCardProps = {
  /** The name of the book or film. */
  title: ReactNode;
  /** A second line: the author, a note. */
  subtitle?: ReactNode;
  kind?: 'book' | 'film';
  status?: MediaStatus;
  /** Replaces the status's default label (which speaks of watching). */
  statusLabel?: string;
  /** The cover picture's address; the caller passes only an address it means to load. */
  cover?: string;
  className?: string;
};

/** A book or film as a small card: its cover or a placeholder, its names and its status. */
export function MediaCard({
  title,
  subtitle,
  kind = 'film',
  status = 'want',
  statusLabel,
  cover,
  className,
}: MediaCardProps) {
  const book = kind === 'book';
  const { tone, label } = MEDIA_STATUS[status] ?? MEDIA_STATUS.want;
  return (
    <article className={cx('velk-media', className)}>
      <div className="velk-media__cover" data-cat={book ? 'plum' : 'blue'}>
        {cover ? (
          <img className="velk-media__img" src={cover} alt="" loading="lazy" draggable={false} />
        ) : (
          <Icon name={book ? 'book-open' : 'film'} size={34} strokeWidth={1.6} />
        )}
      </div>
      <h3 className="velk-media__title" dir="auto">
        {title}
      </h3>
      {subtitle != null && subtitle !== '' && (
        <p className="velk-media__sub" dir="auto">
          {subtitle}
        </p>
      )}
      <StatusChip tone={tone}>{statusLabel || label}</StatusChip>
    </article>
  );
}
