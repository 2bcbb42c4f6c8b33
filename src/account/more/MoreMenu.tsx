/*
 * Draws the More page from live state: the store snapshot, the account, sync spaces, connectivity
 * and the install prompt. The day summary feeds the streak and coins in the top bar and is passed
 * on to moreGroups, which returns the groups that GroupCard turns into clickable rows. Until the
 * store has loaded, the bar is drawn without those figures and a skeleton stands in for the rest.
 */
import { useMemo, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useInstallPrompt, useOnline } from '../../app/services/platform';
import { todayKey } from '../../data/dates';
import { isOn, zumiModeOf, type Settings } from '../../data/settings';
import { useStore } from '../../data/store';
import { moneyUnlocked } from '../../money/lock';
import { summarizeDay } from '../../planner/today';
import { AiMark } from '../../assistant/mark';
import { assistantName, hasCustomName } from '../../assistant/memory';
import { BRAND_NAME, StatusChip } from '../../ui/buttons';
import { Skeleton } from '../../ui/feedback';
import { ListItem, TopBar } from '../../ui/structure';
import { GoogleConnectCard } from '../accountScreens';
import { useAccount } from '../session';
import { useSyncState } from '../sync';
import { INSTALL, INSTALL_SUB, MORE_TITLE, OFFLINE_NOTE } from './messages';
import { moreGroups, type MoreGroup } from './moreEntries';
import { avatarLetter, eyebrowOf } from './moreRules';
import { NotifyPrompt } from './NotifyPrompt';
import './MoreMenu.css';

/**
 * Draws one group as a card whose rows open their routes. extra goes between the heading and the
 * entries, so the install row comes first in its card.
 */
function GroupCard({ group, extra }: { group: MoreGroup; extra?: ReactNode }) {
  const navigate = useNavigate();
  return (
    <section className="velk-card more__group" aria-label={group.title}>
      <h2 className="more__group-title">{group.title}</h2>
      {extra}
      {group.entries.map((entry) => (
        <ListItem
          key={entry.route}
          icon={entry.icon}
          lead={entry.mark ? <AiMark /> : undefined}
          cat={entry.cat}
          title={entry.title}
          subtitle={entry.subtitle}
          badge={entry.badge}
          chevron
          onClick={() => void navigate(entry.route)}
        />
      ))}
    </section>
  );
}

/**
 * Reduces the settings to the three states the menu can describe. The switch is checked first, so
 * a stored mode has no effect while the assistant is off; when it is on, any mode other than
 * 'auto' reads as 'suggest'.
 */
function assistantState(settings: Readonly<Settings>): 'off' | 'auto' | 'suggest' {
  if (!isOn(settings, 'zumiEnabled')) return 'off';
  return zumiModeOf(settings) === 'auto' ? 'auto' : 'suggest';
}

/** The More hub: every page without a navigation slot, with live subtitles and badges. */
export function MoreMenu() {
  const store = useStore();
  const account = useAccount();
  const { spaces } = useSyncState();
  const online = useOnline();
  const installer = useInstallPrompt();
  // Read again on each draw and listed among the summary's dependencies, so a changed lock state
  // gives a new summary the next time the page is drawn.
  const unlocked = moneyUnlocked();
  // Being a dependency too, a new day's key makes the first draw after midnight recompute the
  // summary instead of keeping yesterday's.
  const today = todayKey();
  // Undefined exactly when there is no store to summarise; the check on both further down is what
  // lets the types treat the two as present.
  const summary = useMemo(
    () => (store ? summarizeDay(store, today, undefined, unlocked) : undefined),
    [store, today, unlocked],
  );
  // Undefined while loading, so eyebrowOf and avatarLetter are also called without a name.
  const name = store?.settings.name;
  return (
    <div className="page more">
      <div className="page__bar">
        <TopBar
          title={MORE_TITLE}
          eyebrow={eyebrowOf(name)}
          avatar={avatarLetter(name, BRAND_NAME)}
          streak={summary?.streak}
          coins={summary?.coins}
        />
      </div>
      <div className="page--pad page__stack">
        {store && summary ? (
          <>
            {online ? null : (
              <StatusChip tone="warning" icon="wifi-off">
                {OFFLINE_NOTE}
              </StatusChip>
            )}
            <NotifyPrompt notify={store.settings.notify} />
            {account ? <GoogleConnectCard user={account.user} compact /> : null}
            <div className="more__groups">
              {moreGroups({
                store,
                summary,
                today,
                account,
                hasSpaces: spaces.length > 0,
                assistant: assistantState(store.settings),
                assistantName: hasCustomName(store.settings)
                  ? assistantName(store.settings)
                  : undefined,
              }).map((group, index, all) => (
                <GroupCard
                  key={group.title}
                  group={group}
                  extra={
                    index === all.length - 1 && installer.canInstall ? (
                      <ListItem
                        icon="plus"
                        cat="teal"
                        title={INSTALL}
                        subtitle={INSTALL_SUB}
                        chevron
                        onClick={() => void installer.install()}
                      />
                    ) : undefined
                  }
                />
              ))}
            </div>
          </>
        ) : (
          <Skeleton lines={3} />
        )}
      </div>
    </div>
  );
}
