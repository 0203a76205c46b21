/*
 * Tests the controller without a screen, against an API made of plain functions. Each test
 * replaces only the calls it cares about, runs a load or a generation and then reads the
 * controller's public fields. Where the order of replies matters, a deferred promise holds one
 * back until the test settles it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../models/json';
import { StudyPlanController, type StudyPlanApi } from './StudyPlanController';

/**
 * The smallest plan these tests need: one week with one dated day, so the date tells which reply a
 * plan came from.
 */
const planOn = (dayDate: string) => ({ plan: { weeks: [{ days: [{ day_date: dayDate }] }] } });

/** A reply the test settles by hand. */
function deferred<T>() {
  // The `!` is needed because the compiler can't see that the promise runs its callback at once,
  // which sets both before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Calls a test doesn't replace answer with an empty object, which reads as no plan.
 */
function controller(api: Partial<StudyPlanApi>, refreshStudent = async () => {}) {
  const full: StudyPlanApi = {
    getTovikStudyPlan: async () => ({}),
    getProposedStudyPlan: async () => ({}),
    generateStudyPlan: async () => ({}),
    ...api,
  };
  return new StudyPlanController({ api: full, refreshStudent });
}

const dayOf = (c: StudyPlanController, which: 'approved' | 'proposed') =>
  c[which]?.weeks[0]?.days[0]?.dayDate;

describe('the study plan state', () => {
  it('refreshes the student before asking for both plans together', async () => {
    const calls: string[] = [];
    const c = controller(
      {
        // The comma expression logs the call and then yields the reply.
        getTovikStudyPlan: async () => (calls.push('live'), planOn('2026-12-20')),
        getProposedStudyPlan: async () => (calls.push('proposed'), {}),
      },
      async () => void calls.push('student'),
    );
    await c._loadPlans('failed');
    // 'live' comes before 'proposed' because both requests start in list order, without waiting
    // for each other.
    expect(calls).toEqual(['student', 'live', 'proposed']);
    expect(c).toMatchObject({ loading: false, error: null, proposed: null });
    expect(dayOf(c, 'approved')).toBe('2026-12-20');
  });

  type Replies = Record<'live' | 'proposed', () => Promise<JsonObject>>;
  it.each<[string, Partial<Replies>]>([
    ['a refused plan request', { proposed: () => Promise.reject(new Error('503')) }],
    ['a malformed plan', { live: async () => ({ plan: 'soon' }) }],
  ])('after %s shows the failure and keeps the plans it had', async (_case, change) => {
    // The API functions look up `replies` at each call, so the Object.assign between the two loads
    // makes only the second one fail.
    const replies: Replies = { live: async () => planOn('2026-12-20'), proposed: async () => ({}) };
    const c = controller({
      getTovikStudyPlan: () => replies.live(),
      getProposedStudyPlan: () => replies.proposed(),
    });
    await c._loadPlans('Could not load study plan.');
    Object.assign(replies, change);
    await c._loadPlans('Could not load study plan.');
    expect(c).toMatchObject({ error: 'Could not load study plan.', loading: false });
    // Neither plan is replaced unless both were fetched and read, so the date of the first load
    // survives.
    expect(dayOf(c, 'approved')).toBe('2026-12-20');
  });

  it('keeps the note of a generation until it has been shown once', async () => {
    const c = controller({
      generateStudyPlan: async () => ({ ...planOn('2026-12-21'), warning: 'Too little time.' }),
    });
    await c._generate({ hoursPerDay: 2, daysPerWeek: 3 }, 'failed');
    expect(c).toMatchObject({ generating: false, warning: 'Too little time.' });
    expect(dayOf(c, 'proposed')).toBe('2026-12-21');
    c.warningShown();
    expect(c.warning).toBeNull();
  });

  it('shows a failed generation as the error, without a plan', async () => {
    const c = controller({ generateStudyPlan: async () => Promise.reject(new Error('500')) });
    await c._generate({ hoursPerDay: 10, daysPerWeek: 6 }, 'Could not generate study plan.');
    expect(c).toMatchObject({
      generating: false,
      error: 'Could not generate study plan.',
      proposed: null,
    });
  });

  it('lets the later of a reload and a generation decide the proposal', async () => {
    const generation = deferred<JsonObject>();
    const c = controller({
      generateStudyPlan: () => generation.promise,
      getProposedStudyPlan: async () => planOn('2026-12-01'),
    });
    // Not awaited on purpose: the generation has to be still running while the load starts and
    // ends.
    const generating = c._generate({ hoursPerDay: 10, daysPerWeek: 6 }, 'failed');
    await c._loadPlans('failed');
    // The load writes only its own flag and must leave the generation's alone.
    expect(c.generating).toBe(true);
    expect(dayOf(c, 'proposed')).toBe('2026-12-01');
    generation.resolve(planOn('2026-12-21'));
    await generating;
    expect(c.generating).toBe(false);
    expect(dayOf(c, 'proposed')).toBe('2026-12-21');
  });

  it('drops replies that arrive after the screen closed', async () => {
    const live = deferred<JsonObject>();
    const c = controller({ getTovikStudyPlan: () => live.promise });
    let told = 0;
    c.addListener(() => (told += 1));
    const loading = c._loadPlans('failed');
    c.close();
    live.resolve(planOn('2026-12-20'));
    await loading;
    expect(c.approved).toBeNull();
    // The one notification is the loading flag set at the start; the reply after close brings no
    // second one.
    expect(told).toBe(1);
  });
});
