/*
 * Tests the assistant beneath its interface, by calling the functions a page exposes on
 * `window.velkAssistant` while a scripted model answers. A turn gives back either an `error` or a
 * plan with an `id`; that id goes to `apply`, whose `logId` in turn goes to `undo`. Every test
 * opens its own `AssistantDevice` and closes it at the end, and checks both the state left in the
 * page and the requests that were received.
 */
import { expect, test } from '@playwright/test';
import { testApi } from './lib/api';
import { AssistantDevice } from './lib/assistant';
import { NO_ACCESS, WRONG_CODE } from '../src/assistant/access/messages';
import { NOT_APPLIED } from '../src/assistant/actions/messages';

/**
 * A fixed day, used for task dates and passed as `today`, so labels that say "today" do not depend
 * on the clock.
 */
const TODAY = '2026-12-28';
const CODE = 'e2e-code';

test.describe('assistant turns against the scripted model', () => {
  test('a proposal by access code is applied, logged and undone', async ({ browser }, testInfo) => {
    const device = await AssistantDevice.open(browser, testApi(testInfo));
    const { page } = device;
    // The spaces around the code are deliberate: the request further down must carry it trimmed.
    await page.evaluate((code) => window.velkAssistant.settings({ zumiCode: ` ${code} ` }), CODE);
    // The only stored task, so it is the one the scripted reply calls `t1`; the model works with
    // such refs and not with the id `letter`.
    await page.evaluate(
      (day) => window.velkAssistant.addTask('letter', { title: 'نامه', date: day }),
      TODAY,
    );
    await device.script({
      code: CODE,
      replies: [
        {
          reply: {
            message: 'این‌ها را پیشنهاد می‌کنم',
            insights: ['صبح خلوت است'],
            actions: [
              { op: 'task.create', fields: { title: 'خرید نان', date: TODAY, time: '18:00' } },
              { op: 'task.done', ref: 't1' },
              { op: 'task.remove', ref: 't1' },
            ],
          },
        },
      ],
    });
    expect(await page.evaluate(() => window.velkAssistant.status())).toEqual({ available: true });

    const turn = await device.turn({
      purpose: 'plan_day',
      today: TODAY,
      prompt: 'امروز را بچین',
      history: [],
    });
    // Narrows the union for TypeScript and, on failure, reports the turn's own message.
    if ('error' in turn) throw new Error(turn.error.message);
    expect(turn.planned).toEqual(['کار تازه «خرید نان» · امروز ساعت ۱۸:۰۰', 'انجام شد: «نامه»']);
    // `t1` is a valid ref here, as the accepted `task.done` shows; it is the operation itself that
    // is refused.
    expect(turn.rejected).toEqual(['این کار برای دستیار تعریف نشده']);
    // Planning writes nothing: the letter is still the only task until `apply` is called.
    expect(await page.evaluate(() => window.velkAssistant.tasks())).toHaveLength(1);

    // The numbers are positions in the plan, here the create and the completion.
    const { logId } = await page.evaluate(
      ({ id }) => window.velkAssistant.apply(id, 'plan_day', [0, 1]),
      turn,
    );
    // Leaves out deleted tasks and marks finished ones with ✓, so one list shows both effects of
    // the apply and whether undo reversed them.
    const titles = async () =>
      (await page.evaluate(() => window.velkAssistant.tasks()))
        .filter((t) => t.deleted !== 1)
        .map((t) => `${String(t.title)}${t.done ? ' ✓' : ''}`)
        .sort();
    expect(await titles()).toEqual(['خرید نان', 'نامه ✓']);
    expect(await page.evaluate((id) => window.velkAssistant.undo(id!), logId)).toBe(true);
    expect(await titles()).toEqual(['نامه']);
    // An entry can be undone once; the second call reports `false`.
    expect(await page.evaluate((id) => window.velkAssistant.undo(id!), logId)).toBe(false);

    const [sent] = await device.requests();
    expect(sent).toMatchObject({ code: CODE, bearer: false });
    // Comparing the key list exactly means an extra field fails the test, which `toMatchObject`
    // below would let through. The order counts too, and the empty `history` is still sent.
    expect(Object.keys(sent!.body)).toEqual([
      'purpose',
      'mode',
      'context',
      'prompt',
      'history',
      'people',
    ]);
    expect(sent!.body).toMatchObject({
      purpose: 'plan_day',
      mode: 'suggest',
      prompt: 'امروز را بچین',
    });
    const status = await device.api.received('/ai/status');
    // Asking for the status must not reveal the access code, even though one is set.
    expect(status[0]?.headers['x-zumi-code']).toBeUndefined();
    await device.close();
  });

  test('a signed-in device uses its account and never sends the code', async ({
    browser,
  }, testInfo) => {
    const device = await AssistantDevice.open(browser, testApi(testInfo));
    // A code is stored as well, so the test shows that the account wins when both are present.
    await device.page.evaluate(() => window.velkAssistant.settings({ zumiCode: 'not-this' }));
    await device.signIn();
    await device.script({ replies: [{ reply: { message: 'سلام', insights: [], actions: [] } }] });
    const turn = await device.turn({ purpose: 'assistant', prompt: 'سلام' });
    expect(turn).toMatchObject({ reply: { message: 'سلام' }, planned: [] });
    // Matching against an array also fixes its length, so exactly one request was made.
    expect(await device.requests()).toMatchObject([{ code: null, bearer: true }]);
    await device.close();
  });

  test('failures reach the user as their messages and change nothing', async ({
    browser,
  }, testInfo) => {
    const device = await AssistantDevice.open(browser, testApi(testInfo));
    const { page } = device;
    // Neither a code nor an account has been set up at this point.
    expect(await device.turn({ purpose: 'plan_day' })).toMatchObject({
      error: { name: 'AssistantError', message: NO_ACCESS, needsSignIn: true },
    });
    await page.evaluate(() => window.velkAssistant.settings({ zumiCode: 'wrong' }));
    await device.script({ code: CODE });
    expect(await device.turn({ purpose: 'plan_day' })).toMatchObject({
      error: { message: WRONG_CODE, needsSignIn: true },
    });
    await page.evaluate((code) => window.velkAssistant.settings({ zumiCode: code }), CODE);
    // The four replies are taken in order by the four turns below, so adding or moving a turn
    // means changing this list as well.
    await device.script({
      replies: [
        { raw: '<html>خطا</html>' },
        { status: 503, body: { error: { code: 'ai_busy', message: 'دستیار شلوغ است.' } } },
        { status: 429 },
        {
          reply: {
            message: 'دیر',
            remember: ['یادداشت'],
            actions: [{ op: 'task.create', fields: { title: 'x' } }],
          },
          delayMs: 2000,
        },
      ],
    });
    // The HTML body is not JSON, so parsing it fails with a `SyntaxError`.
    expect(await device.turn({ purpose: 'plan_day', mode: 'auto' })).toMatchObject({
      error: { name: 'SyntaxError' },
    });
    // A message in the error body is shown as it is; the 429 after it has no body and falls back
    // to the general text with its status.
    expect(await device.turn({ purpose: 'plan_day' })).toMatchObject({
      error: { message: 'دستیار شلوغ است.' },
    });
    expect(await device.turn({ purpose: 'plan_day' })).toMatchObject({
      error: { message: 'دستیار الان در دسترس نیست (429).' },
    });
    // The turn is aborted after 200 ms while the reply takes 2000 ms. Automatic mode would
    // otherwise have created the task and kept the note, so the empty tasks, memory and log below
    // show that a late reply has no effect.
    expect(
      await device.turn({ purpose: 'plan_day', mode: 'auto', abortAfterMs: 200 }),
    ).toMatchObject({
      error: { name: 'AbortError' },
    });
    expect(await page.evaluate(() => window.velkAssistant.tasks())).toEqual([]);
    expect(await page.evaluate(() => window.velkAssistant.memory())).toEqual([]);
    expect(await page.evaluate(() => window.velkAssistant.log())).toEqual([]);
    await device.close();
  });

  test('an apply that fails half way logs what ran, and refs follow their own create', async ({
    browser,
  }, testInfo) => {
    const device = await AssistantDevice.open(browser, testApi(testInfo));
    const { page } = device;
    await page.evaluate((code) => window.velkAssistant.settings({ zumiCode: code }), CODE);
    await page.evaluate(
      (day) => window.velkAssistant.addTask('gone', { title: 'رفته', date: day }),
      TODAY,
    );
    await device.script({
      code: CODE,
      replies: [
        {
          reply: {
            actions: [
              { op: 'list.create', fields: { title: 'اول' } },
              { op: 'list.create', fields: { title: 'دوم' } },
              { op: 'listItem.create', fields: { listRef: 'new:0', items: ['شیر'] } },
              { op: 'task.done', ref: 't1' },
              { op: 'task.create', fields: { title: 'ماند' } },
            ],
          },
        },
      ],
    });
    const turn = await device.turn({ purpose: 'plan_day', today: TODAY });
    if ('error' in turn) throw new Error(turn.error.message);
    // Removes the task between planning and applying, so `task.done` was valid when planned but
    // fails when run.
    await page.evaluate(() => window.velkAssistant.removeTask('gone'));
    // The first list is left unticked: its item must not land in the second one.
    const result = await page.evaluate(
      ({ id }) => window.velkAssistant.apply(id, 'plan_day', [1, 2, 3, 4]),
      turn,
    );
    // Action 2 fails because its `new:0` list was never created, and action 3 because its task is
    // gone.
    expect(result.applied.failed.map((f) => f.reason)).toEqual([
      NOT_APPLIED.replace('{label}', 'لیست'),
      'کار دیگر وجود ندارد',
    ]);
    const [entry] = await page.evaluate(() => window.velkAssistant.log());
    // Only actions 1 and 4 ran, so only they are logged; the failure in the middle did not stop
    // the last one.
    expect(entry?.labels).toEqual(['لیست تازه «دوم»', 'کار تازه «ماند» · صندوق ورودی']);
    await page.evaluate((id) => window.velkAssistant.undo(id), entry!.id);
    // The created task was undone and `gone` was removed by the test itself, so no live task
    // remains.
    const live = (await page.evaluate(() => window.velkAssistant.tasks())).filter(
      (t) => t.deleted !== 1,
    );
    expect(live).toEqual([]);
    await device.close();
  });

  test('the request carries nothing beyond what the purpose may send', async ({
    browser,
  }, testInfo) => {
    const device = await AssistantDevice.open(browser, testApi(testInfo));
    const { page } = device;
    // Fills in a persona and a money lock, and later a memory and a finished private task, so that
    // each request has something it could wrongly include.
    await page.evaluate(
      (code) =>
        window.velkAssistant.settings({
          zumiCode: code,
          zumiPersona: { name: 'زومی' },
          moneyPin: 'locked-pin',
        }),
      CODE,
    );
    await page.evaluate(() => window.velkAssistant.remember(['صبح‌ها ورزش می‌کند']));
    await page.evaluate(
      (day) =>
        window.velkAssistant.addTask('secret', { title: 'جلسهٔ محرمانه', date: day, done: true }),
      TODAY,
    );
    await device.script({ code: CODE });
    const history = [{ role: 'user', content: 'قبلی' }];
    await device.turn({
      purpose: 'life_cycle',
      section: 'reviews',
      history,
      summary: 'خلاصه',
      today: TODAY,
    });
    await device.turn({ purpose: 'money_check', section: 'money', history, today: TODAY });
    // Switches memory off before the third turn only; the money request before it must still carry
    // the remembered line.
    await page.evaluate(() => window.velkAssistant.settings({ zumiRemember: false }));
    await device.turn({ purpose: 'plan_day', today: TODAY });
    // Requests come back in the order of the turns, which lets each body be named by its purpose.
    const [life, money, plain] = (await device.requests()).map((r) => r.body);
    // History and a summary were handed to this turn, and a memory and persona exist, yet none of
    // them may appear among the keys.
    expect(Object.keys(life!)).toEqual(['purpose', 'mode', 'context', 'people']);
    // Searching the serialised body finds the private title at whatever depth it might be nested.
    expect(JSON.stringify(life)).not.toContain('محرمانه');
    expect(money).toMatchObject({
      memory: ['صبح‌ها ورزش می‌کند'],
      persona: { name: 'زومی' },
      context: { money: 'locked' },
    });
    expect(plain).not.toHaveProperty('memory');
    await device.close();
  });
});
