/*
 * Lets the user pick a preset or custom session length and switch the end sound. The selection and
 * the typed text belong to the parent and go up through callbacks, while valid choices are also
 * saved to the settings as the next default. The two paths are separate, so the page follows the
 * user even if a save fails.
 */
import { isOn, patchSettings, type Settings } from '../../data/settings';
import { Input, SegmentedControl, Switch } from '../../ui/forms';
import { faDigits, fill } from '../../ui/format';
import { COINS_PER_SESSION } from '../motivation';
import {
  FOCUS_LENGTHS,
  MAX_FOCUS_MINUTES,
  parseFocusMinutes,
  validFocusMinutes,
  type LengthOption,
} from './focusRules';
import * as M from './messages';

/**
 * The values are the minutes as text, which Number(next) turns back into minutes when a preset is
 * chosen.
 */
const OPTIONS: readonly { value: LengthOption; label: string }[] = [
  ...FOCUS_LENGTHS.map((minutes) => ({ value: `${minutes}` as const, label: faDigits(minutes) })),
  { value: 'custom', label: M.LENGTH_CUSTOM },
];

/** A preference written in passing; a failed write changes nothing the user relies on. */
function remember(patch: Partial<Settings>): void {
  // The empty catch keeps a failed write from surfacing as an unhandled rejection.
  void patchSettings(patch).catch(() => {});
}

export type LengthSectionProps = {
  settings: Readonly<Settings>;
  option: LengthOption;
  onOption: (option: LengthOption) => void;
  custom: string;
  onCustom: (text: string) => void;
};

/** The length of the next session, its custom minutes, and the end-of-session sound. */
export function LengthSection({
  settings,
  option,
  onOption,
  custom,
  onCustom,
}: LengthSectionProps) {
  const typed = parseFocusMinutes(custom);
  // Blank text is not an error: the field then shows the stored minutes instead.
  const error =
    custom.trim() !== '' && !validFocusMinutes(typed)
      ? fill(M.CUSTOM_ERROR, { max: faDigits(MAX_FOCUS_MINUTES) })
      : undefined;
  return (
    <section className="velk-card focus__length" aria-label={M.LENGTH_HEADING}>
      <h2 className="velk-card__title">{M.LENGTH_HEADING}</h2>
      <SegmentedControl
        label={M.LENGTH_LABEL}
        tone="glass"
        options={OPTIONS}
        value={option}
        onChange={(next) => {
          onOption(next);
          // Choosing "custom" saves nothing by itself, as it has no number until one is typed.
          if (next !== 'custom') remember({ focusMinutes: Number(next) });
        }}
      />
      {option === 'custom' && (
        <Input
          label={M.CUSTOM_LABEL}
          inputMode="numeric"
          dir="ltr"
          placeholder={M.CUSTOM_PLACEHOLDER}
          value={custom === '' ? faDigits(settings.focusMinutes) : custom}
          error={error}
          onChange={(text) => {
            // The raw text goes up even when it is invalid, so the field keeps what was typed and
            // can show the error. Only a valid number is saved, so a half-typed or out-of-range
            // value leaves the stored length as it was.
            onCustom(text);
            const minutes = parseFocusMinutes(text);
            if (validFocusMinutes(minutes)) remember({ focusMinutes: minutes });
          }}
        />
      )}
      <div className="focus__row">
        <span className="t-body">{M.SOUND}</span>
        <Switch
          label={M.SOUND}
          checked={isOn(settings, 'focusSound')}
          onChange={(on) => remember({ focusSound: on })}
        />
      </div>
      <p className="t-caption velk-muted focus__hint">
        {fill(M.GIVE_UP_HINT, { coins: faDigits(COINS_PER_SESSION) })}
      </p>
    </section>
  );
}
