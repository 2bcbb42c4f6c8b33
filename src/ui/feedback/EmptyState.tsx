import { Button } from '../buttons';
import type { IconName } from '../foundations';
import { PlantGrowth } from '../scenes';
import { EMPTY_ACTION, EMPTY_MESSAGE } from './messages';
import './EmptyState.css';

export type EmptyStateProps = {
  title?: string;
  message?: string;
  /** The button's text ("افزودن کار" when absent or empty); null hides the button. */
  action?: string | null;
  actionIcon?: IconName;
  onAction?: () => void;
};

/** Shown where a list has nothing yet: a sprout, a line or two and one action. */
export function EmptyState({
  title,
  message = EMPTY_MESSAGE,
  action,
  actionIcon = 'plus',
  onAction,
}: EmptyStateProps) {
  return (
    <div className="velk-empty">
      {/* The sprout only decorates; the texts say what is empty. */}
      <div className="velk-disc velk-disc--sm velk-empty__disc" aria-hidden="true">
        <PlantGrowth stage={1} size={120} />
      </div>
      {title && <p className="velk-empty__title">{title}</p>}
      <p className="velk-empty__message">{message}</p>
      {action !== null && (
        <Button icon={actionIcon} onClick={onAction}>
          {action || EMPTY_ACTION}
        </Button>
      )}
    </div>
  );
}
