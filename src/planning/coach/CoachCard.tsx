import { memo } from 'react';
import { useNavigate } from 'react-router';
import { todayKey, weekStart } from '../../data/dates';
import { saveSettings } from '../../data/settings';
import type { StoreSnapshot } from '../../data/store';
import { moneyLockClosed, useMoneyHidden } from '../../money/lock';
import { Button, IconButton } from '../../ui/buttons';
import { CardHead } from '../../ui/cards';
import { useUid } from '../../ui/foundations';
import { ListItem } from '../../ui/structure';
import * as M from './messages';
import { TIP_TONES, type CoachTip } from './types';
import { useAfterPaint } from './useAfterPaint';
import { weeklyCoachTips } from './weeklyCoach';
import './CoachCard.css';

export type CoachCardProps = {
  s: StoreSnapshot;
  /** On home the card can be hidden until the next week; on the week review it cannot. */
  dismissible?: boolean;
  /** Today's date key; the clock's day when not given. */
  today?: string;
};

/** At most four pieces of advice for the week, drawn from the user's own data. */
export function CoachCard({ s, dismissible = false, today: given }: CoachCardProps) {
  const [hidden] = useMoneyHidden();
  const today = given ?? todayKey();
  const week = weekStart(today);
  const locked = moneyLockClosed(s.settings);
  // The advice follows a change once the change is on screen.
  const tips = useAfterPaint(
    () => weeklyCoachTips(s, today, 4, { locked, hidden }),
    [s, today, locked, hidden],
  );
  if (tips.length === 0) return null;
  if (dismissible && s.settings.coachSeen === week) return null;
  return <CoachTips tips={tips} dismissible={dismissible} week={week} />;
}

type CoachTipsProps = { tips: readonly CoachTip[]; dismissible: boolean; week: string };

/** The card as drawn from its tips: a change that leaves the tips as they were redraws nothing. */
const CoachTips = memo(function CoachTips({ tips, dismissible, week }: CoachTipsProps) {
  const navigate = useNavigate();
  const headId = useUid();
  return (
    <section className="velk-card coach" aria-labelledby={headId}>
      <CardHead icon="compass" cat="teal" title={M.CARD_TITLE} id={headId}>
        {dismissible && (
          <IconButton
            icon="x"
            label={M.HIDE_LABEL}
            onClick={() => void saveSettings({ coachSeen: week }).catch(() => undefined)}
          />
        )}
      </CardHead>
      <div className="coach__tips">
        {tips.map((tip) => (
          <ListItem
            key={tip.id}
            icon={TIP_TONES[tip.tone].icon}
            cat={TIP_TONES[tip.tone].tone}
            title={tip.title}
            subtitle={tip.body}
            chevron
            onClick={() => navigate(tip.to)}
          />
        ))}
      </div>
      <p className="t-caption coach__foot">{M.FOOTER}</p>
      {dismissible && (
        <Button variant="ghost" icon="rotate-ccw" onClick={() => navigate('/reviews')}>
          {M.REVIEW_BUTTON}
        </Button>
      )}
    </section>
  );
});
