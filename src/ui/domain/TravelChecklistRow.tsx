/*
 * Renders one checklist category as a row with an icon tile, a count and a progress bar. Both
 * numbers pass through countOf first, and the cleaned pair then feeds the count, the bar's
 * percentage and the completeness test, so the three agree. A complete row also gains a class, the
 * success tone and a chip.
 */
import type { ReactNode } from 'react';
import { IconTile, StatusChip } from '../buttons';
import { ProgressBar } from '../charts';
import { cx, faDigits, type CatTone, type IconName } from '../foundations';
import { READY, READY_SEPARATOR } from './messages';
import './TravelChecklistRow.css';

export type TravelChecklistRowProps = {
  category: ReactNode;
  ready?: number;
  total?: number;
  icon?: IconName;
  cat?: CatTone;
  className?: string;
};

/**
 * Turns undefined, NaN, infinities and negatives into 0, so neither the count nor the division
 * below sees them.
 */
const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** One category of a trip's checklist: how many of its items are ready, as a count and a bar. */
export function TravelChecklistRow({
  category,
  ready,
  total,
  icon = 'list-checks',
  cat = 'blue',
  className,
}: TravelChecklistRowProps) {
  const done = countOf(ready);
  const all = countOf(total);
  // An empty category (0 of 0) is not complete, while 5 of 4 is.
  const complete = all > 0 && done >= all;
  return (
    <div className={cx('velk-row', complete && 'is-complete', className)}>
      <IconTile icon={icon} cat={cat} size="sm" soft />
      <div className="velk-row__body">
        <div className="velk-row__line">
          <span className="velk-row__title">{category}</span>
          <span className="velk-row__count velk-num">
            {faDigits(done)}
            {READY_SEPARATOR}
            {faDigits(all)}
          </span>
        </div>
        <ProgressBar
          value={all > 0 ? (done / all) * 100 : 0}
          tone={complete ? 'success' : undefined}
          ariaLabel={typeof category === 'string' ? category : undefined}
        />
      </div>
      {complete && (
        <StatusChip tone="success" icon="check">
          {READY}
        </StatusChip>
      )}
    </div>
  );
}
