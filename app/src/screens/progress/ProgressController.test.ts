/*
 * Drives the controller against a fake api that logs each call and plays scripted replies. The
 * tests start an action without awaiting it, look at the busy flag, then await it and compare
 * state, notices and the call log. This works because the controller's async methods run
 * synchronously up to their first await. The last test closes the controller in that gap to show
 * that late replies change nothing.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../models/json';
import { ApiException } from '../../services/ApiService';
import { ProgressController, type NoticeKind, type ProgressApi } from './ProgressController';

/** An api whose replies the test settles by hand. */
function fakeApi(replies: Partial<Record<keyof ProgressApi, () => Promise<JsonObject>>>) {
  // One entry per call, the method name and its arguments joined by spaces: "getStudyPlan s1", or
  // just "getInterventions" without arguments.
  const calls: string[] = [];
  // Object.fromEntries loses the method names in its type, hence the cast. The cast also hides a
  // gap, so a method added to ProgressApi has to be added to this list by hand.
  const api = Object.fromEntries(
    (
      [
        'getFullProgress',
        'getStudyPlan',
        'getInterventions',
        'takeSnapshot',
        'triggerTovikAnalysis',
        'createSchedule',
      ] as const
    ).map((name) => [
      name,
      (...args: unknown[]) => {
        // Logged before the reply is made, so a call that rejects is in the log too.
        calls.push([name, ...args].join(' '));
        // A method without a script resolves to {}, so a test names only the replies it cares
        // about.
        return (replies[name] ?? (() => Promise.resolve({})))();
      },
    ]),
  ) as unknown as ProgressApi;
  return { api, calls };
}

/**
 * Connects before handing the controller over; until then its student id is "" and its notices go
 * nowhere.
 */
function controllerWith(replies: Parameters<typeof fakeApi>[0]) {
  const { api, calls } = fakeApi(replies);
  const notices: NoticeKind[] = [];
  const controller = new ProgressController(api);
  controller.connect('s1', (n) => notices.push(n));
  return { controller, calls, notices };
}

describe('progress controller', () => {
  it('loads the three replies together; a failing one counts as empty', async () => {
    const { controller, calls } = controllerWith({
      getFullProgress: () => Promise.resolve({ summary: { streak_days: 3 } }),
      getStudyPlan: () => Promise.reject(new ApiException(500, 'down')),
      getInterventions: () => Promise.resolve({ items: [{ message: 'slow down' }] }),
    });
    // Chosen before the load to show that loading does not send the student back to the first tab.
    controller.selectTab('sm2');
    const loading = controller._load();
    expect(controller.loading).toBe(true);
    await loading;
    expect(controller.loading).toBe(false);
    expect(controller.record).toEqual({ summary: { streak_days: 3 } });
    expect(controller.plan).toEqual({});
    expect(controller.interventions).toEqual([{ message: 'slow down' }]);
    expect(controller.tab).toBe('sm2');
    // The order is that of the requests inside _load, which are all issued before any reply is
    // awaited.
    expect(calls).toEqual(['getFullProgress', 'getStudyPlan s1', 'getInterventions']);
  });

  it.each<[string, () => Promise<JsonObject>, NoticeKind]>([
    ['no severity as low', () => Promise.resolve({}), { kind: 'analysisDone', severity: 'low' }],
    [
      'a high severity',
      () => Promise.resolve({ severity: 'high' }),
      { kind: 'analysisDone', severity: 'high' },
    ],
    [
      'a refusal as its text',
      () => Promise.reject(new ApiException(429, '{"detail":"Slow down"}')),
      { kind: 'failed', text: 'ApiException(429): {"detail":"Slow down"}' },
    ],
  ])('reports an analysis with %s and clears the busy flag', async (_, reply, notice) => {
    const { controller, notices, calls } = controllerWith({ triggerTovikAnalysis: reply });
    const running = controller._runTovikAnalysis();
    expect(controller.analysing).toBe(true);
    // The reload that follows is not awaited by the analysis, yet it issues its requests before
    // its own first await, so the log already holds them here.
    await running;
    expect(controller.analysing).toBe(false);
    expect(notices).toEqual([notice]);
    // A finished analysis loads again, to bring in its interventions.
    expect(calls.includes('getInterventions')).toBe(notice.kind === 'analysisDone');
  });

  // The count arrives as the number 24 and is reported as the string "24". The exact call log also
  // shows that making events triggers no reload.
  it('says how many events were made, or why not', async () => {
    const ok = controllerWith({ createSchedule: () => Promise.resolve({ count: 24 }) });
    await ok.controller._createSchedule();
    expect(ok.notices).toEqual([{ kind: 'eventsCreated', count: '24' }]);
    expect(ok.calls).toEqual(['createSchedule s1']);
    const failed = controllerWith({
      createSchedule: () => Promise.reject(new TypeError('offline')),
    });
    await failed.controller._createSchedule();
    expect(failed.notices).toEqual([{ kind: 'failed', text: 'TypeError: offline' }]);
  });

  it('drops what arrives after the screen closed', async () => {
    // Replaced by the real resolver once _load calls getFullProgress, which happens before _load
    // first yields.
    let settle: (reply: JsonObject) => void = () => {};
    const { controller, notices } = controllerWith({
      getFullProgress: () => new Promise((resolve) => (settle = resolve)),
      takeSnapshot: () => Promise.resolve({}),
    });
    const loading = controller._load();
    const snapshot = controller._takeSnapshot();
    // The snapshot's promise is already resolved, but the code after its await runs only later, so
    // closing here still comes first and silences its notice.
    controller.close();
    // Without this the load would stay pending and the await below would never end.
    settle({ summary: {} });
    await Promise.all([loading, snapshot]);
    expect(controller.record).toBeNull();
    expect(notices).toEqual([]);
  });
});
