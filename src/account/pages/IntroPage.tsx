/*
 * Leads a new account through three steps of one form and stores the answers at the end. The step
 * number picks which step component is drawn, while the name, areas and goals are held here, so
 * going back and forth loses nothing. Skipping and the last submit both build a plan and pass it
 * to the same finishing function, which saves, asks for persistent storage and then leaves for the
 * home page.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useLayout } from '../../app/services/platform';
import { SAVE_FAILED, useToast } from '../../app/services/toast';
import { jalaliOf, seasonKeyOf, todayKey } from '../../data/dates';
import { loadSettings } from '../../data/settings';
import { Button, IconButton } from '../../ui/buttons';
import { ProgressBar } from '../../ui/charts';
import { faDigits } from '../../ui/format';
import { SkyHero } from '../../ui/scenes';
import { fillIn } from '../session';
import { finishFirstRun, requestPersistentStorage } from './firstRunOps';
import { AreasStep, GoalsStep, NameStep } from './IntroSteps';
import { BACK, CONTINUE, ENTER_APP, SKIP, STEP_OF } from './messages';
import { firstRunPlan, initialAreaIds, stepPercent, type FirstRunPlan } from './onboardingAreas';
import './IntroPage.css';

/**
 * Router state is untyped and is null on a direct visit, so it is narrowed first. Without a string
 * name the field starts empty.
 */
function nameOf(state: unknown): string {
  if (typeof state !== 'object' || state === null || !('name' in state)) return '';
  return typeof state.name === 'string' ? state.name : '';
}

/** The short introduction of a new account: name, life areas and the year's goals. */
export function IntroPage() {
  const { state } = useLocation();
  const navigate = useNavigate();
  const toast = useToast();
  const layout = useLayout();
  const [step, setStep] = useState(1);
  const [name, setName] = useState(() => nameOf(state));
  // Holds back the missing-name error until the field has been left or an empty name submitted, so
  // a fresh page shows no error.
  const [nameLeft, setNameLeft] = useState(false);
  const [areaIds, setAreaIds] = useState(initialAreaIds);
  // Goals are replaced by position, so the list stays three long and an untouched goal remains an
  // empty string.
  const [goals, setGoals] = useState(['', '', '']);
  const [busy, setBusy] = useState(false);
  const nameField = useRef<HTMLDivElement>(null);
  // A ref rather than state, because it changes at once: a second click before the next render
  // already sees it. The busy flag only drives the button's look.
  const finishing = useRef(false);
  // Whether the device was set up already when the page opened (read once).
  const wasOnboarded = useRef<boolean | null>(null);
  const today = todayKey();
  const year = jalaliOf(today).jy;

  useEffect(() => {
    void loadSettings().then(
      (settings) => {
        // Only the first answer is kept, so a repeated run of the effect cannot replace it with a
        // value written after finishing.
        wasOnboarded.current ??= settings.onboarded;
      },
      () => undefined,
    );
  }, []);

  async function runFinish(plan: FirstRunPlan) {
    // Shared by skip, submit and the toast's retry, so only one save runs at a time. After a
    // success the lock is never released, as the page is about to be left.
    if (finishing.current) return;
    finishing.current = true;
    setBusy(true);
    try {
      // While the settings are still loading, or if loading failed, the ref is null and counts as
      // not set up.
      await finishFirstRun(plan, year, wasOnboarded.current === true);
    } catch {
      // The lock must be released before the retry is offered, otherwise the retry would return at
      // once. The retry reuses the same plan, not later edits.
      finishing.current = false;
      setBusy(false);
      toast.error(SAVE_FAILED, () => runFinish(plan));
      return;
    }
    await requestPersistentStorage();
    // Replacing the history entry keeps the back button from returning to the finished
    // introduction.
    void navigate('/', { replace: true, state: { onboarded: true } });
  }

  function finish(skip: boolean) {
    // Skipping is possible from any step, so whatever has been entered so far goes along with the
    // flag.
    void runFinish(firstRunPlan({ name, areaIds, goalTexts: goals, skip }));
  }

  function submit(event: FormEvent) {
    event.preventDefault();
    // A name of spaces counts as missing. Only the first step blocks; areas and goals may be left
    // as they are.
    if (step === 1 && !name.trim()) {
      setNameLeft(true);
      // The ref points at the wrapper around the input, so the input itself has to be looked up
      // inside it.
      nameField.current?.querySelector('input')?.focus();
      return;
    }
    if (step < 3) setStep(step + 1);
    else finish(false);
  }

  function back() {
    if (step === 1) void navigate('/signup');
    else setStep(step - 1);
  }

  const stepLabel = fillIn(STEP_OF, { n: faDigits(step) });
  return (
    <div className="intro">
      <div className="intro__hero">
        <SkyHero scene="lake" compact height={layout === 'mobile' ? 180 : 140} />
        <div className="intro__bar">
          <IconButton icon="chevron-right" label={BACK} variant="glass" onClick={back} />
          <span className="intro__step">{stepLabel}</span>
          <button type="button" className="intro__skip" onClick={() => finish(true)}>
            {SKIP}
          </button>
        </div>
      </div>
      <form className="page page--pad page__stack intro__form" onSubmit={submit} noValidate>
        <ProgressBar value={stepPercent(step)} ariaLabel={stepLabel} />
        {step === 1 && (
          <NameStep
            name={name}
            onName={setName}
            showError={nameLeft}
            onLeave={() => setNameLeft(true)}
            field={nameField}
          />
        )}
        {step === 2 && (
          <AreasStep
            chosen={areaIds}
            onToggle={(id, on) =>
              setAreaIds((ids) =>
                on ? [...ids.filter((v) => v !== id), id] : ids.filter((v) => v !== id),
              )
            }
          />
        )}
        {step === 3 && (
          <GoalsStep
            year={year}
            season={seasonKeyOf(today)}
            goals={goals}
            onGoal={(index, text) =>
              setGoals((list) => list.map((old, at) => (at === index ? text : old)))
            }
          />
        )}
        <Button type="submit" block size="lg" loading={busy && step === 3}>
          {step === 3 ? ENTER_APP : CONTINUE}
        </Button>
      </form>
    </div>
  );
}
