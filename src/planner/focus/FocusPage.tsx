/*
 * Waits for the store's snapshot, then runs a focus session on one tab and shows the garden on the
 * other, inside a shared frame. The session, the chosen length, the typed minutes and the linked
 * task are held above both tabs, so switching tabs does not reset them. On each render the length,
 * tag and day summary are worked out from that state and the snapshot, then handed to the session
 * hook and the tab on show. Tab changes from the switch and from the tabs' own buttons go through
 * one guard, which refuses the garden while a session runs.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useSearchParams } from 'react-router';
import { useLayout, useOnline } from '../../app/services/platform';
import { useToast } from '../../app/services/toast';
import { todayKey } from '../../data/dates';
import { isOn } from '../../data/settings';
import { useStore, type StoreSnapshot } from '../../data/store';
import { moneyUnlocked } from '../../money/lock';
import { BRAND_NAME, StatusChip } from '../../ui/buttons';
import { Skeleton } from '../../ui/feedback';
import { SegmentedControl } from '../../ui/forms';
import { cx, type CatTone } from '../../ui/foundations';
import { TopBar } from '../../ui/structure';
import { taskKindOf, useTaskKinds, type TaskKind } from '../palette';
import { summarizeDay } from '../today';
import { focusLength, initialOption, type LengthOption } from './focusRules';
import { GardenTab } from './GardenTab';
import * as M from './messages';
import { PlantTab } from './PlantTab';
import { useFocusSession } from './useFocusSession';
import '../../ui/structure/page.css';
import './FocusPage.css';

type Tab = 'plant' | 'garden';

const TABS: readonly { value: Tab; label: string }[] = [
  { value: 'plant', label: M.TAB_PLANT },
  { value: 'garden', label: M.TAB_GARDEN },
];

/** The first letter of the trimmed name, else of the product's name. */
function avatarOf(name: string | undefined): string {
  // Array.from splits by code point, so a name that starts with an emoji or another surrogate pair
  // is not cut in half. A name of spaces trims to an empty string, which || also sends to the
  // fallback.
  return Array.from(name?.trim() || BRAND_NAME)[0] ?? '';
}

/** The query's time factor: a number of at least 1, else 1. */
function speedOf(text: string | null): number {
  // Number(null) and Number('') are both 0, so an absent or empty parameter ends at 1. "60" gives
  // 60, while "0.5", "abc" and "Infinity" give 1.
  const speed = Number(text);
  return text !== null && Number.isFinite(speed) && speed >= 1 ? speed : 1;
}

/** What the timer's tag says: the linked task's kind and title, or free focus in gold. */
function tagOf(
  store: StoreSnapshot,
  taskId: string | undefined,
  kinds: readonly TaskKind[],
): { label: string; cat: CatTone; kind?: string } {
  // An id that is no longer in the snapshot counts as no task, so a task removed while linked
  // turns the tag back into free focus.
  const task = taskId ? store.tasks.find((t) => t.id === taskId) : undefined;
  if (!task) return { label: M.FREE_FOCUS, cat: 'gold' };
  const kind = taskKindOf(task, kinds);
  // kind is set only when a task was found; FocusBody relies on that to decide whether the session
  // gets a task id.
  return { label: kind.label + M.TAG_SEPARATOR + task.title, cat: kind.cat, kind: kind.label };
}

type FrameProps = {
  tab: Tab;
  onTab: (tab: Tab) => void;
  title: string;
  avatar: string;
  /**
   * Left out while the snapshot loads, since there is no summary to count from yet.
   */
  streak?: number;
  coins?: number;
  children: ReactNode;
};

/** The header, the tab switch and the offline notice around either tab. */
function FocusFrame({ tab, onTab, title, avatar, streak, coins, children }: FrameProps) {
  const online = useOnline();
  const layout = useLayout();
  const plant = tab === 'plant';
  return (
    <div className={cx('page focus', plant && 'focus--immersive', `focus--${layout}`)}>
      <div className="page__bar">
        <TopBar
          tone={plant ? 'glass' : undefined}
          avatar={avatar}
          eyebrow={plant ? M.EYEBROW_PLANT : M.EYEBROW_GARDEN}
          title={title}
          streak={streak}
          coins={coins}
        />
      </div>
      <div className="page--pad page__stack focus__body">
        <SegmentedControl
          label={M.TABS_LABEL}
          tone={plant ? 'glass' : undefined}
          options={TABS}
          value={tab}
          onChange={onTab}
        />
        {!online && (
          <div className="focus__offline">
            <StatusChip tone="warning" icon="wifi-off">
              {M.OFFLINE}
            </StatusChip>
          </div>
        )}
        {children}
      </div>
    </div>
  );
}

/** The page once the snapshot is there. */
function FocusBody({ store, first }: { store: StoreSnapshot; first: Tab }) {
  const [params] = useSearchParams();
  // Read on each render, unlike the tab, which the query sets only at the first one.
  const speed = speedOf(params.get('speed'));
  const toast = useToast();
  const [tab, setTab] = useState<Tab>(first);
  const kinds = useTaskKinds();
  const today = todayKey();
  // The stored length picks the option only at mount; a later settings change does not move the
  // selection.
  const [option, setOption] = useState<LengthOption>(() =>
    initialOption(store.settings.focusMinutes),
  );
  const [custom, setCustom] = useState('');
  const [taskId, setTaskId] = useState<string | undefined>();
  const [again, setAgain] = useState(0);
  const length = focusLength(option, custom, store.settings.focusMinutes);
  const tag = tagOf(store, taskId, kinds);
  const unlocked = moneyUnlocked();
  // The day is among the keys, so a render after midnight recomputes the summary even when the
  // snapshot is unchanged.
  const summary = useMemo(
    () => summarizeDay(store, today, undefined, unlocked),
    [store, today, unlocked],
  );
  // The task id is passed only when the tag found its task, so a stale id is not handed to the
  // session.
  const session = useFocusSession({
    minutes: length,
    speed,
    taskId: tag.kind ? taskId : undefined,
    label: tag.kind ?? M.FREE_FOCUS,
    sound: isOn(store.settings, 'focusSound'),
    notify: store.settings.notify === true,
  });

  // Drops the finished session's reward and returns to idle; both ways out of the reward go
  // through here.
  const fresh = () => {
    session.setReward(null);
    session.setState('idle');
  };
  // Only the move to the garden is held back; going to the plant tab is always allowed.
  const onTab = (next: Tab) => {
    if (next === 'garden' && session.state === 'running') {
      toast.show({ message: M.GARDEN_WHILE_RUNNING });
      return;
    }
    setTab(next);
  };
  const title = tab === 'garden' ? M.TITLE_GARDEN : session.reward ? M.TITLE_REWARD : M.TITLE_PLANT;
  return (
    <FocusFrame
      tab={tab}
      onTab={onTab}
      title={title}
      avatar={avatarOf(store.settings.name)}
      streak={summary.streak}
      coins={summary.coins}
    >
      {tab === 'garden' ? (
        <GardenTab store={store} onPlant={() => onTab('plant')} />
      ) : (
        <PlantTab
          store={store}
          today={today}
          coins={summary.coins}
          open={summary.occ.filter((occurrence) => !occurrence.done)}
          kinds={kinds}
          tag={tag}
          length={length}
          speed={speed}
          state={session.state}
          reward={session.reward}
          again={again}
          onTimerState={session.handleTimerState}
          onAgain={() => {
            fresh();
            // A counter rather than a flag, so each press hands PlantTab a new value.
            setAgain((n) => n + 1);
          }}
          onGarden={() => {
            // Clearing the reward on the way out means that coming back to the plant tab shows its
            // normal title, not the reward's.
            fresh();
            onTab('garden');
          }}
          taskId={taskId}
          onTask={setTaskId}
          option={option}
          onOption={setOption}
          custom={custom}
          onCustom={setCustom}
        />
      )}
    </FocusFrame>
  );
}

/** The focus page: a session grown as a plant, and the garden of what grew. */
export function FocusPage() {
  const store = useStore();
  const [params] = useSearchParams();
  const first: Tab = params.get('tab') === 'garden' ? 'garden' : 'plant';
  // FocusBody mounts only once the snapshot exists, so its state initialisers can read the
  // settings directly.
  if (store) return <FocusBody store={store} first={first} />;
  return (
    <FocusFrame
      tab={first}
      onTab={() => {}}
      title={first === 'garden' ? M.TITLE_GARDEN : M.TITLE_PLANT}
      avatar={BRAND_NAME.slice(0, 1)}
    >
      <Skeleton media lines={2} />
    </FocusFrame>
  );
}
