/*
 * Runs whole assistant turns against a seeded database and a stubbed `fetch`, and checks what is
 * sent, what is planned or applied, and how bad replies end. `answer` queues a reply, `turn`
 * builds a store and starts the run, and the stub takes replies from the queue in order while
 * recording the parsed request bodies. A test therefore has to queue its replies before it calls
 * `turn`. What a turn stores is read back through the memory, the action log and the task table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { db } from '../../data/db';
import { readActionLog, undoAction } from '../changes';
import { memoryTexts, rememberNotes } from '../memory';
import { DECISIONS, TODAY, seedDatabase } from '../test/fixture';
import { storeOf, stamps } from '../test/store';
import { runAssistant, applyAndLog, type TurnInput } from './index';

const BASE = 'http://ai.test/api';
/**
 * Holds functions, not responses, because the body of a `Response` can be read only once.
 */
let replies: (() => Response)[] = [];
let bodies: Record<string, unknown>[] = [];

/**
 * A string goes out as it stands, so `answer('null')` gives the JSON value null and
 * `answer('<html>')` gives text that does not parse; anything else is turned into JSON first.
 */
function answer(body: unknown, status = 200) {
  replies.push(
    () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );
}

beforeEach(async () => {
  await seedDatabase();
  replies = [];
  bodies = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // A request to any other address fails the turn, so a wrong path cannot pass unnoticed.
      if (url !== `${BASE}/ai/zumi`) throw new TypeError(`unexpected request to ${url}`);
      bodies.push(JSON.parse(String(init.body)) as Record<string, unknown>);
      // With the queue empty the reply is an empty object, which carries neither notes nor
      // actions.
      return (replies.shift() ?? (() => new Response('{}')))();
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const TASK = { ...stamps, id: 'one', title: 'نامه', date: TODAY };

/**
 * `fields` and `settings` are spread last, so a test can override every default, the purpose and
 * mode included.
 */
function turn(fields: Partial<TurnInput> = {}, settings: Record<string, unknown> = {}) {
  const store = storeOf({ tasks: [TASK] }, { zumiCode: 'c', serverUrl: BASE, ...settings });
  return runAssistant({
    store,
    purpose: 'plan_day',
    section: 'home',
    today: TODAY,
    mode: 'suggest',
    ...fields,
  });
}

describe('the request body', () => {
  it('sends its keys in order, history even when empty, and no empty summary or prompt', async () => {
    answer({ message: 'سلام', insights: [], actions: [] });
    // The prompt is two blanks, which trim to an empty text and drop out like the empty summary;
    // an empty array is truthy, so the history stays.
    await turn({ history: [], summary: '', prompt: '  ' }, { zumiPersona: { name: 'زومی' } });
    // Comparing the key list as an array also fixes the order of the keys, which `toMatchObject`
    // would not.
    expect(Object.keys(bodies[0]!)).toEqual([
      'purpose',
      'mode',
      'context',
      'history',
      'people',
      'persona',
    ]);
  });

  it('sends the notes when memory is on and keeps the ones the reply asks for', async () => {
    await rememberNotes(['صبح ورزش']);
    answer({ message: '', remember: ['جمعه کار نمی‌کند'] });
    await turn({ prompt: ' سلام ' });
    expect(bodies[0]).toMatchObject({ prompt: 'سلام', memory: ['صبح ورزش'] });
    expect(await memoryTexts()).toEqual(['صبح ورزش', 'جمعه کار نمی‌کند']);
  });

  it('with memory off sends no notes and keeps none', async () => {
    await rememberNotes(['صبح ورزش']);
    answer({ remember: ['x'] });
    // The one setting has to stop both directions: the stored note is not sent, and the `x` of the
    // reply is not stored.
    await turn({}, { zumiRemember: false });
    expect(bodies[0]).not.toHaveProperty('memory');
    expect(await memoryTexts()).toEqual(['صبح ورزش']);
  });

  it('sends no memory key when there are no notes', async () => {
    answer({});
    await turn();
    expect(bodies[0]).not.toHaveProperty('memory');
  });

  it('sends only what the consent names for the life cycle', async () => {
    await rememberNotes(['یادداشت']);
    answer({});
    await turn(
      {
        purpose: 'life_cycle',
        section: 'reviews',
        history: [{ role: 'user', content: 'x' }],
        summary: 's',
      },
      { zumiPersona: { name: 'x' } },
    );
    // A note, a history, a summary and a persona are all supplied, so each missing key shows that
    // the consent rule removed it.
    expect(Object.keys(bodies[0]!)).toEqual(['purpose', 'mode', 'context', 'people']);
    expect(JSON.stringify(bodies[0])).not.toContain('نامه');
  });

  it('reads the decisions only where they are asked for', async () => {
    answer({});
    // One reply for each of the two turns below.
    answer({});
    // The section alone is enough here, since the purpose `assistant` does not ask for decisions.
    await turn({ section: 'decisions', purpose: 'assistant' });
    await turn();
    expect((bodies[0]!.context as { decisions: unknown[] }).decisions).toHaveLength(
      DECISIONS.length,
    );
    expect(bodies[1]!.context).not.toHaveProperty('decisions');
  });
});

describe('modes', () => {
  // `t1` is the reference under which the reply names the task `one`; `task.fly` is no known
  // operation and must end among the rejected.
  const actions = [
    { op: 'task.done', ref: 't1' },
    { op: 'task.create', fields: { title: 'خرید' } },
    { op: 'task.fly', ref: 't1' },
  ];

  it('in suggest mode plans and applies nothing', async () => {
    answer({ message: 'ok', actions });
    const result = await turn();
    expect(result.planned.map((p) => p.op)).toEqual(['task.done', 'task.create']);
    expect(result.rejected[0]?.reason).toBe('این کار برای دستیار تعریف نشده');
    expect(result).not.toHaveProperty('applied');
    expect((await db.tasks.get('one'))?.done).toBeUndefined();
    // Stands for a user who picks only the first of the two planned changes.
    const { applied, logId } = await applyAndLog('plan_day', result.planned.slice(0, 1));
    expect(applied.applied).toHaveLength(1);
    expect((await readActionLog())[0]).toMatchObject({ id: logId, mode: 'suggest', auto: false });
  });

  it('in automatic mode applies and logs, and the entry undoes it', async () => {
    answer({ actions });
    const result = await turn({ mode: 'auto' });
    expect(result.applied?.applied.map((a) => a.label)).toEqual([
      'انجام شد: «نامه»',
      'کار تازه «خرید» · صندوق ورودی',
    ]);
    expect((await db.tasks.get('one'))?.done).toBe(true);
    const [entry] = await readActionLog();
    expect(entry).toMatchObject({
      id: result.logId,
      purpose: 'plan_day',
      mode: 'auto',
      auto: true,
    });
    // Undoing takes `done` back to absent, as it was before the turn, not to false.
    await undoAction(result.logId!);
    expect((await db.tasks.get('one'))?.done).toBeUndefined();
  });

  it('in automatic mode with nothing planned has no apply result', async () => {
    // The only action is rejected, so the plan is empty and neither an apply result nor a log
    // entry may arise.
    answer({ actions: [{ op: 'task.fly' }] });
    const result = await turn({ mode: 'auto' });
    expect(result).not.toHaveProperty('applied');
    expect(await readActionLog()).toEqual([]);
  });

  it('lets the daily life labelling only set life labels', async () => {
    // `task.create` is accepted under `plan_day` above, so its rejection here comes from the
    // purpose's own list of operations.
    answer({ actions: [{ op: 'task.create', fields: { title: 'x' } }] });
    const result = await turn({ purpose: 'life_classify', mode: 'auto' });
    expect(result.planned).toEqual([]);
    expect(result.rejected).toHaveLength(1);
  });
});

describe('malformed and failed replies', () => {
  // Each case passes a function that queues its reply inside the test, because `beforeEach`
  // empties the queue first.
  it.each([
    ['a body that is not JSON', () => answer('<html>'), 'SyntaxError'],
    ['actions that are not a list', () => answer({ actions: 'task.done' }), 'TypeError'],
    ['an action that is null', () => answer({ actions: [null] }), 'TypeError'],
    ['a reply that is not an object', () => answer('null'), 'TypeError'],
    [
      'an error status',
      () => answer({ error: { code: 'ai_down', message: 'خاموش است' } }, 503),
      'AssistantError',
    ],
  ])('%s fails the turn and writes nothing', async (_, give, name) => {
    // A note stored beforehand shows that the failed turn neither adds to the memory nor clears
    // it.
    await rememberNotes(['x']);
    give();
    await expect(turn({ mode: 'auto' })).rejects.toMatchObject({ name });
    expect(await readActionLog()).toEqual([]);
    expect(await memoryTexts()).toEqual(['x']);
  });
});
