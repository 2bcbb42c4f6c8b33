/*
 * Gathers what one assistant request sends along: common keys about the section and the day, then
 * the keys of the purpose's case. caseKeys chooses that case, and the cases read through one
 * shared ContextReader, which collects refs and people as they go. The result therefore takes refs
 * and people from the reader last, after the context has been filled.
 */
import type { DateKey } from '../../data/dates';
import type { AfterActionReview, Decision } from '../../data/model';
import type { StoreSnapshot } from '../../data/store';
import { defaultPurpose, MONEY_PURPOSES } from '../modes';
import { lifeCycleContext } from './lifeCycle';
import { LIFE_CASES } from './lifePurposes';
import { moneyContext } from './money';
import { PLAN_CASES, type Keys } from './planPurposes';
import { ContextReader } from './reader';
import type { RefTable } from './refs';
import { jalaliDayLabel } from './shape';

export type ContextInput = {
  store: StoreSnapshot;
  purpose: string;
  section: string;
  focusId?: string;
  today: DateKey;
  moneyUnlocked?: boolean;
  decisions?: readonly Decision[];
  afterActions?: readonly AfterActionReview[];
};

export type BuiltContext = {
  context: Record<string, unknown>;
  refs: RefTable;
  people: { id: string; name: string }[];
};

/**
 * The case is chosen by kind, the resolved purpose, while moneyContext gets the purpose as
 * requested and can tell a general assistant request from a named one. A kind that matches no case
 * adds no keys.
 */
function caseKeys(r: ContextReader, kind: string, purpose: string, input: ContextInput): Keys {
  if ((MONEY_PURPOSES as readonly string[]).includes(kind)) {
    // An absent flag counts as locked: the caller has to pass true before money data is read.
    return input.moneyUnlocked === true ? moneyContext(r, purpose) : { money: 'locked' };
  }
  if (kind === 'life_cycle')
    return { lifeCycle: lifeCycleContext(r.store, r.today, input.focusId) };
  const plan = PLAN_CASES[kind];
  if (plan) return plan(r, input.focusId);
  const life = LIFE_CASES[kind];
  if (life) {
    return life(r, {
      focusId: input.focusId,
      decisions: input.decisions ?? [],
      afterActions: input.afterActions ?? [],
    });
  }
  return {};
}

/**
 * A stored empty string counts as unset; with ?? alone it would go out as the start or end of the
 * day.
 */
function blank(text: unknown): boolean {
  return typeof text !== 'string' || text === '';
}

/** The compact context of one request, its ref table and the people named in it. Reads only its inputs. */
export function buildAssistantContext(input: ContextInput): BuiltContext {
  const { store, purpose, section, today } = input;
  const r = new ContextReader(store, today);
  const { settings } = store;
  const context: Record<string, unknown> = {
    section,
    today,
    todayJalali: jalaliDayLabel(today),
    dayStart: blank(settings.morningAt) ? '08:00' : settings.morningAt,
    dayEnd: blank(settings.eveningAt) ? '21:30' : settings.eveningAt,
  };
  if (settings.lifeAreas !== undefined) context.lifeAreas = settings.lifeAreas;
  const kind = purpose === 'assistant' ? defaultPurpose(section) : purpose;
  Object.assign(context, caseKeys(r, kind, purpose, input));
  if (purpose === 'assistant') {
    // A general request also gets these basics. Keys the case has already set stay as they are,
    // and their readers are not called a second time.
    context.categories ??= r.categories();
    context.todayTasks ??= r.dayTasks(today);
    context.goalsBrief ??= r.goalTitles();
    context.lists ??= r.lists();
  }
  // The JSON round trip drops keys whose value is undefined and detaches the context from the
  // store's own records.
  return {
    context: JSON.parse(JSON.stringify(context)) as Record<string, unknown>,
    refs: r.refs,
    people: [...r.people].map(([id, name]) => ({ id, name })),
  };
}
