/*
 * Holds two stateless pieces of the sheet: the introduction with its mode link, and the row of
 * buttons under the turns. Both take their texts from the messages and the mode table and hand
 * clicks back to the caller.
 */
import { Button } from '../../ui/buttons';
import { fill } from '../../ui/format';
import { ASSISTANT_MODES, type Purpose } from '../modes';
import { AiMark } from '../mark';
import * as M from './messages';

/** The mark and the line that says how the assistant works, with the way to change it. */
export function SheetIntro({
  name,
  mode,
  onChange,
}: {
  name: string;
  /**
   * Only 'auto' selects the full-access text; any other string gets the suggest text.
   */
  mode: string;
  onChange: () => void;
}) {
  return (
    <div className="ai-sheet__intro">
      <AiMark size="sm" />
      <p className="ai-sheet__intro-text">
        {fill(mode === 'auto' ? M.INTRO_AUTO : M.INTRO_SUGGEST, { name })}{' '}
        <button type="button" className="ai-sheet__link" onClick={onChange}>
          {M.CHANGE_MODE}
        </button>
      </p>
    </div>
  );
}

export type TurnButtonsProps = {
  /**
   * Shown in the order given. Each purpose is also the React key and the index into
   * ASSISTANT_MODES, so the list must hold no duplicates.
   */
  purposes: readonly Purpose[];
  busy: boolean;
  onNew: () => void;
  onPurpose: (purpose: Purpose) => void;
};

/** Under the turns: a new conversation and the section's first purposes. */
export function TurnButtons({ purposes, busy, onNew, onPurpose }: TurnButtonsProps) {
  return (
    <div className="ai-sheet__more">
      <Button variant="light" icon="plus" disabled={busy} onClick={onNew}>
        {M.NEW_CHAT}
      </Button>
      {purposes.map((purpose) => (
        <Button
          key={purpose}
          variant="light"
          icon={ASSISTANT_MODES[purpose].icon}
          disabled={busy}
          onClick={() => onPurpose(purpose)}
        >
          {ASSISTANT_MODES[purpose].label}
        </Button>
      ))}
    </div>
  );
}
