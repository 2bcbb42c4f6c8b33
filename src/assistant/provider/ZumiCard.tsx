/*
 * Draws the assistant's card for one section of the application. The given section name is first
 * resolved to a known one, which then decides the title, the two purpose buttons and whether the
 * daily plan may appear. Each button hands over to the assistant's operations from context, so the
 * card keeps no state and must be rendered inside the provider.
 */
import { memo } from 'react';
import { useSettings } from '../../data/settings';
import { Button, StatusChip } from '../../ui/buttons';
import { Icon } from '../../ui/foundations';
import { faDigits, fill } from '../../ui/format';
import { AiMark } from '../mark';
import { assistantLabel, assistantName } from '../memory';
import { ASSISTANT_MODES, SECTION_MODES, SECTION_TITLES, type Section } from '../modes';
import { useZumi } from './context';
import * as M from './messages';
import type { DailyResult } from './types';
import './ZumiCard.css';

export type ZumiCardProps = {
  /** The section the card opens the assistant for. */
  section: string;
  /** The card's heading text; the section's own title when absent. */
  label?: string;
};

/**
 * Looks at own keys only: a name such as "toString", which plain objects inherit, becomes 'other'
 * instead of passing as a section and failing later as a key of the purposes.
 */
function sectionOf(section: string): Section {
  return Object.hasOwn(SECTION_TITLES, section) ? (section as Section) : 'other';
}

/**
 * Applied changes take precedence over waiting ones. With 2 planned and 2 applied, the chip counts
 * 2 done and the button offers to see them; with 3 planned and none applied, it counts 3 waiting.
 * With neither there is no chip, but the button stays.
 */
function DailyBlock({ daily, onOpen }: { daily: DailyResult; onOpen: () => void }) {
  // The type is checked again at run time; a message that is missing, empty or not a string gives
  // way to the fixed text.
  const message = typeof daily.reply.message === 'string' ? daily.reply.message : '';
  const applied = daily.applied?.applied.length ?? 0;
  const waiting = daily.planned.length;
  return (
    <div className="zumi-card__daily">
      <p className="zumi-card__message" dir="auto">
        {message || M.CARD_DAILY_READY}
      </p>
      {applied > 0 ? (
        <StatusChip tone="success" icon="check">
          {fill(M.CARD_APPLIED, { n: faDigits(applied) })}
        </StatusChip>
      ) : waiting > 0 ? (
        <StatusChip tone="primary" icon="circle-alert">
          {fill(M.CARD_WAITING, { n: faDigits(waiting) })}
        </StatusChip>
      ) : null}
      <Button variant="light" icon="chevron-left" onClick={onOpen}>
        {applied > 0 ? M.CARD_SEE_DONE : M.CARD_REVIEW}
      </Button>
    </div>
  );
}

/** The assistant inside a page: a free question, the section's first purposes and, at home, today's plan. */
function ZumiCardBody({ section, label }: ZumiCardProps) {
  const zumi = useZumi();
  const settings = useSettings() ?? {};
  // An earlier return, above the hooks, would change the number of hooks between renders when the
  // setting is switched.
  if (!zumi.enabled) return null;
  // From here on the resolved place is used, not the raw prop: an unknown section gets the title
  // and purposes of 'other' and never the daily plan.
  const place = sectionOf(section);
  const name = assistantName(settings);
  return (
    <section
      className="velk-card zumi-card"
      aria-label={assistantLabel(settings, label ?? SECTION_TITLES[place])}
    >
      <div className="zumi-card__head">
        <AiMark size="sm" />
        <h2 className="zumi-card__title">
          {assistantLabel(settings, label ?? SECTION_TITLES[place])}
        </h2>
      </div>
      <button type="button" className="zumi-card__ask" onClick={() => zumi.open('assistant')}>
        <span>{fill(M.CARD_ASK, { name })}</span>
        <Icon name="chevron-left" size={18} strokeWidth={2.4} />
      </button>
      {place === 'home' && zumi.daily && <DailyBlock daily={zumi.daily} onOpen={zumi.openDaily} />}
      <div className="zumi-card__row">
        {SECTION_MODES[place].slice(0, 2).map((purpose) => (
          <Button
            key={purpose}
            variant="light"
            icon={ASSISTANT_MODES[purpose].icon}
            onClick={() => zumi.open(purpose)}
          >
            {ASSISTANT_MODES[purpose].label}
          </Button>
        ))}
        <Button variant="ghost" icon="ellipsis" onClick={() => zumi.open()}>
          {M.CARD_MORE}
        </Button>
      </div>
    </section>
  );
}

/** Drawn again only when its own props, the assistant's value or the settings change. */
export const ZumiCard = memo(ZumiCardBody);
