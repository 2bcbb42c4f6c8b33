/*
 * Shows how much of a category's limit is spent. `budgetState` turns the two amounts and the
 * warning threshold into a percent and a tone; the tone colours both the percent text and the bar,
 * so they change together.
 */
import { IconTile } from '../buttons';
import { ProgressBar } from '../charts';
import { cx, faDigits, type CatTone, type IconName } from '../foundations';
import { faNumber } from '../format';
import { budgetState } from './financeRules';
import { BUDGET_OF, LEFT, OVER_LIMIT, PERCENT, SPENT } from './messages';
import './rows.css';

export type BudgetCategoryProps = {
  name: string;
  spent: number;
  limit: number;
  icon?: IconName;
  cat?: CatTone;
  /** The percent from which the row warns. */
  warnAt?: number;
};

/** One category's spending against its monthly ceiling. */
export function BudgetCategory({
  name,
  spent,
  limit,
  icon = 'wallet',
  cat = 'teal',
  warnAt = 80,
}: BudgetCategoryProps) {
  // The text shows this percent as it comes, while the bar caps it at 100: 130 reads as 130 but
  // only fills the track.
  const { percent, tone } = budgetState(spent, limit, warnAt);
  // Its sign picks the label and its size the number: 120 spent of 100 gives -20, shown as 20
  // over. Spending exactly the limit gives 0, which still counts as left.
  const left = limit - spent;
  return (
    <div className="velk-row velk-fin-row">
      <IconTile icon={icon} cat={cat} />
      <div className="velk-row__body">
        <div className="velk-row__line">
          <bdi className="velk-row__title">{name}</bdi>
          <span className={cx('velk-fin-row__percent velk-num', tone && `velk-tone--${tone}`)}>
            {faDigits(percent)}
            {PERCENT}
          </span>
        </div>
        <ProgressBar value={Math.min(percent, 100)} tone={tone} ariaLabel={BUDGET_OF + name} />
        <p className="velk-fin-row__meta">
          <span>
            {SPENT}
            <bdi className="velk-num">{faNumber(spent)}</bdi>
          </span>
          <span>
            {left >= 0 ? LEFT : OVER_LIMIT}
            <bdi className="velk-num">{faNumber(Math.abs(left))}</bdi>
          </span>
        </p>
      </div>
    </div>
  );
}
