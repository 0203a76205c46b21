/*
 * Drives MockController through whole sessions without a network, real timers or device storage.
 * make() joins a controller to a recording API, a MemoryStore and a FakeTime that feeds both of
 * its clocks, so moving the time by hand fires the ticks. A session is opened through _loadStatus
 * or _startTest; the test then changes marks or time and checks the calls sent, the controller's
 * fields and the snapshot in the store. Promise chains need a flush, and saves or store writes
 * need settled(), before their effects can be checked.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../models/json';
import { ApiConnectionError } from '../../services/apiErrors';
import { MemoryStore } from '../../services/storage';
import { snapshotKey } from './localSnapshot';
import { MockController, type MockApi } from './MockController';

/**
 * Four options make 0 to 3 the possible answers, which is why the snapshot test below can use 9 as
 * one that must be dropped.
 */
const question = { question_text: 'Q', options: ['a', 'b', 'c', 'd'] };
/**
 * The first section holds three questions and the second the rest, so the default of 5 gives the
 * ranges 0 to 3 and 3 to 5, end excluded.
 */
const paper = (count = 5) => ({
  duration_minutes: 2,
  sections: [
    { name: 'One', questions: Array.from({ length: 3 }, () => question) },
    { name: 'Two', questions: Array.from({ length: count - 3 }, () => question) },
  ],
});

/** Timers on a clock the test moves by hand. */
class FakeTime {
  now = 0;
  private timers: { at: number; run: () => void; id: number }[] = [];
  private nextId = 1;
  /**
   * An arrow property, as is clear, because make() hands both over as bare functions and a plain
   * method would lose its this.
   */
  set = (run: () => void, ms: number) => {
    const id = this.nextId++;
    this.timers.push({ at: this.now + ms, run, id });
    return id;
  };
  clear = (id: unknown) => {
    this.timers = this.timers.filter((t) => t.id !== id);
  };
  /** Moves the clock on, running each timer due on the way at its time. */
  async advance(ms: number) {
    // Fixed before the loop, since now moves with every timer that runs.
    const end = this.now + ms;
    for (;;) {
      // Sorted again on each round because a callback can add timers: each clock tick schedules
      // the next one.
      this.timers.sort((a, b) => a.at - b.at);
      const due = this.timers[0];
      if (!due || due.at > end) break;
      this.timers.shift();
      // Set before the callback runs, so that a tick reads the time it was due and schedules the
      // next from there. Jumping straight to the end would make one tick see the whole interval as
      // passed.
      this.now = due.at;
      due.run();
      // Lets replies to requests made by this timer arrive before the next timer runs, as they
      // would within a real second.
      await flush();
    }
    this.now = end;
    await flush();
  }
}

/**
 * Gives pending promise chains ten microtask turns. Each await in the controller uses up at least
 * one, so a much longer chain would need a higher number here.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

type Call = { op: string; args: unknown[] };

/**
 * Builds an API whose operations succeed by default, with overrides replacing single ones. The
 * calls array is shared with the test and grows in the order the calls are made.
 */
function fakeApi(record: JsonObject, overrides: Partial<MockApi> = {}) {
  const calls: Call[] = [];
  const defaults: MockApi = {
    // A record with a session_id makes _loadStatus go on to resume that session; null would end it
    // after the status.
    getMockStatus: () => Promise.resolve({ active_session_id: record.session_id ?? null }),
    getMockSession: () => Promise.resolve(record),
    startMockSession: () => Promise.resolve(record),
    getMockPaper: () => Promise.resolve(paper()),
    autosaveMock: () => Promise.resolve({ saved_at: '2026-12-19T10:00:00.000Z' }),
    submitMock: () => Promise.resolve({ total_score: 1, max_score: 5 }),
  };
  const impl = { ...defaults, ...overrides };
  // Wrapping comes after the merge, so overridden operations are recorded too.
  const api = Object.fromEntries(
    Object.entries(impl).map(([op, fn]) => [
      op,
      (...args: unknown[]) => {
        // Recorded before the operation runs, so a call that is later rejected or never answered
        // still counts.
        calls.push({ op, args });
        return (fn as (...a: unknown[]) => Promise<JsonObject>)(...args);
      },
    ]),
  ) as unknown as MockApi;
  return { api, calls };
}

function make(record: JsonObject, overrides: Partial<MockApi> = {}, store = new MemoryStore()) {
  const time = new FakeTime();
  const { api, calls } = fakeApi(record, overrides);
  const controller = new MockController('ssc_cgl', {
    api,
    store,
    // Both clocks come from the same fake time: this one drives the countdown, and the wall clock
    // below dates the marks and is compared with the server's times.
    monotonicNow: () => time.now,
    wallNow: () => Date.parse('2026-12-19T10:00:00Z') + time.now,
    setTimer: time.set,
    clearTimer: time.clear,
  });
  return { controller, time, calls, store };
}

/**
 * An untouched session, -1 meaning unanswered. With 95 seconds left, the first save point, at 90,
 * comes 5 seconds in, so advancing by 5_010 ms passes it and nothing else.
 */
const record = (fields: JsonObject = {}): JsonObject => ({
  session_id: 's1',
  paper: paper(),
  seconds_remaining: 95,
  answers: [-1, -1, -1, -1, -1],
  flagged: [],
  saved_at: null,
  ...fields,
});

describe('mock session', () => {
  it('saves at 90, 60, 30 and 0 seconds left and submits a tick after 0', async () => {
    const { controller, time, calls } = make(record());
    await controller._loadStatus();
    expect(controller.secondsRemaining).toBe(95);
    const savesAt: number[] = [];
    // A tick notifies before it starts its save, so a new save is first noticed when its reply
    // notifies. The next tick has not run by then, and secondsRemaining still shows the second at
    // which the save left.
    controller.addListener(() => {
      const saves = calls.filter((c) => c.op === 'autosaveMock').length;
      if (saves > savesAt.length) savesAt.push(controller.secondsRemaining);
    });
    // The extra 10 ms carry the clock just past the tick that shows 0 but not to the following
    // one, which submits.
    await time.advance(95_010);
    expect(savesAt).toEqual([90, 60, 30, 0]);
    expect(calls.filter((c) => c.op === 'submitMock')).toHaveLength(0);
    await time.advance(1_000);
    // The automatic submission saves first, then submits.
    expect(calls.slice(-2).map((c) => c.op)).toEqual(['autosaveMock', 'submitMock']);
    expect(controller.result).toEqual({ total_score: 1, max_score: 5 });
    expect(controller.timerRunning).toBe(false);
  });

  it('resumes the saved answers and flags of the server', async () => {
    // The server's answer list is shorter than the paper: the two missing places are filled with
    // -1, and the flag positions become one boolean per question.
    const { controller } = make(record({ answers: [2, -1, 0], flagged: [0, 4] }));
    await controller._loadStatus();
    expect(controller._answers).toEqual([2, -1, 0, -1, -1]);
    expect(controller._flagged).toEqual([true, false, false, false, true]);
  });

  it('a resume without a paper stays on the landing view', async () => {
    // With no paper in the record, _resumeSession returns before _initSession, so no clock is
    // started.
    const { controller } = make(record({ paper: undefined }));
    await controller._loadStatus();
    expect(controller.paper).toBeNull();
    expect(controller.timerRunning).toBe(false);
  });

  it('a start the server answers with the unfinished session keeps its saved answers', async () => {
    // The resumed flag decides: without it _initSession would fill the answers with -1 and ignore
    // those in the record.
    const { controller } = make(record({ resumed: true, answers: [1, 1, -1, -1, -1] }));
    await controller._startTest();
    expect(controller._answers).toEqual([1, 1, -1, -1, -1]);
  });

  it('keeps the marks on the phone until a save of them is confirmed', async () => {
    // Holds the resolver of the latest save, so that the test chooses when the reply arrives.
    let confirm: (() => void) | undefined;
    const { controller, time, store } = make(record(), {
      autosaveMock: () =>
        new Promise<JsonObject>((resolve) => {
          confirm = () => resolve({ saved_at: '2026-12-19T10:00:05.000Z' });
        }),
    });
    await controller._loadStatus();
    controller.chooseOption(1, 3);
    controller.toggleFlag(2);
    // Marks are written to the store without being awaited, so the write has to finish before it
    // can be read back.
    await controller.settled();
    const kept = JSON.parse(store.values.get(snapshotKey('s1')) ?? 'null') as JsonObject;
    expect(kept).toMatchObject({ answers: [-1, 3, -1, -1, -1], flagged: [2] });

    await time.advance(5_010); // 90 seconds left: a save leaves
    controller.chooseOption(0, 1); // changed while that save travels
    // The save left with revision 2, and the mark made since raised it to 3. The reply confirms
    // only 2, so the snapshot must not be removed.
    confirm?.();
    await flush();
    await controller.settled();
    // Still on the phone: the confirmed save did not carry the last change.
    expect(store.values.has(snapshotKey('s1'))).toBe(true);

    // The request is made synchronously inside saveNow, so confirm already belongs to this second
    // save on the next line.
    controller.saveNow();
    confirm?.();
    await controller.settled();
    expect(store.values.has(snapshotKey('s1'))).toBe(false);
  });

  it('sends only one save at a time, then the latest marks', async () => {
    const sent: number[][] = [];
    // Replies wait here in the order their saves were sent.
    const pending: (() => void)[] = [];
    const { controller } = make(record(), {
      autosaveMock: (_id, answers) => {
        sent.push(answers);
        return new Promise<JsonObject>((resolve) => pending.push(() => resolve({})));
      },
    });
    await controller._loadStatus();
    controller.chooseOption(0, 1);
    controller.saveNow();
    controller.chooseOption(0, 2);
    controller.saveNow();
    controller.chooseOption(0, 3);
    controller.saveNow();
    // The later calls to saveNow only set saveAgain. They collapse into one further save that
    // carries the marks of its own moment, so the answer 2 is never sent.
    expect(sent).toEqual([[1, -1, -1, -1, -1]]);
    pending.shift()?.();
    await flush();
    expect(sent).toEqual([
      [1, -1, -1, -1, -1],
      [3, -1, -1, -1, -1],
    ]);
  });

  it('a failed save is shown and tried again at the next save point', async () => {
    let fail = true;
    const { controller, time, calls } = make(record(), {
      autosaveMock: () =>
        fail ? Promise.reject(new Error('offline')) : Promise.resolve({ saved_at: 'x' }),
    });
    await controller._loadStatus();
    controller.chooseOption(0, 2);
    await time.advance(5_010);
    expect(controller.saveFailed).toBe(true);
    fail = false;
    // Moves on to the save point at 60 seconds. Two saves in all show that nothing is retried in
    // between.
    await time.advance(30_000);
    expect(controller.saveFailed).toBe(false);
    expect(calls.filter((c) => c.op === 'autosaveMock')).toHaveLength(2);
    expect(calls.at(-1)?.args[1]).toEqual([2, -1, -1, -1, -1]);
  });

  it('says the marks are unconfirmed exactly until a save of them arrives', async () => {
    let fail = false;
    let hold: (() => void) | undefined;
    const { controller, time } = make(record(), {
      autosaveMock: () =>
        fail
          ? Promise.reject(new Error('offline'))
          : new Promise<JsonObject>((resolve) => {
              hold = () => resolve({ saved_at: 'x' });
            }),
    });
    await controller._loadStatus();
    // Reads both getters anew at each call, as the pair unconfirmed and saveFailed.
    const seen = () => [controller.unconfirmed, controller.saveFailed];
    expect(seen()).toEqual([false, false]);
    controller.goTo(2); // moving around is no mark
    expect(seen()).toEqual([false, false]);

    fail = true;
    controller.chooseOption(0, 2);
    expect(seen()).toEqual([true, false]);
    await time.advance(5_010); // the save at 90 s fails
    expect(seen()).toEqual([true, true]);

    fail = false;
    await time.advance(30_000); // the save at 60 s leaves
    controller.toggleFlag(1); // and a mark changes while it travels
    hold?.();
    await flush();
    // The reply clears saveFailed because a save got through, but it confirms revision 1 while the
    // flag made it 2, so the marks stay unconfirmed.
    expect(seen()).toEqual([true, false]);
    controller.saveNow();
    hold?.();
    await controller.settled();
    expect(seen()).toEqual([false, false]);
  });

  it('a resumed session with a newer snapshot on the phone uses it and sends it', async () => {
    const store = new MemoryStore({
      [snapshotKey('s1')]: JSON.stringify({
        answers: [0, 1, 2, 9, -1],
        flagged: [3, 7],
        changedAt: Date.parse('2026-12-19T09:59:00Z'),
        confirmedSavedAt: '2026-12-19T09:58:30.000Z',
      }),
    });
    // The server's saved_at equals the snapshot's confirmedSavedAt, and the marks changed 30
    // seconds after it, so the phone's version wins over the single answer in the record.
    const { controller, calls } = make(
      record({ saved_at: '2026-12-19T09:58:30.000Z', answers: [0, -1, -1, -1, -1] }),
      {},
      store,
    );
    await controller._loadStatus();
    await controller.settled();
    // Answers a question cannot take and flags out of range are dropped.
    expect(controller._answers).toEqual([0, 1, 2, -1, -1]);
    expect(controller._flagged).toEqual([false, false, false, true, false]);
    // Sent as soon as the session opens, without waiting for a save point, and already in its
    // cleaned form.
    expect(calls.find((c) => c.op === 'autosaveMock')?.args).toEqual([
      's1',
      [0, 1, 2, -1, -1],
      [3],
    ]);
    expect(store.values.has(snapshotKey('s1'))).toBe(false);
  });

  it('a snapshot older than the server save is dropped', async () => {
    const store = new MemoryStore({
      [snapshotKey('s1')]: JSON.stringify({
        answers: [3, 3, 3, 3, 3],
        flagged: [],
        changedAt: Date.parse('2026-12-19T09:00:00Z'),
        confirmedSavedAt: null,
      }),
    });
    // Here the server saved half an hour after the phone's last change, so its answers stand and
    // nothing needs to be sent.
    const { controller, calls } = make(
      record({ saved_at: '2026-12-19T09:30:00.000Z', answers: [1, -1, -1, -1, -1] }),
      {},
      store,
    );
    await controller._loadStatus();
    await controller.settled();
    expect(controller._answers).toEqual([1, -1, -1, -1, -1]);
    expect(calls.some((c) => c.op === 'autosaveMock')).toBe(false);
    expect(store.values.has(snapshotKey('s1'))).toBe(false);
  });

  it('after a failed submission the clock stays stopped and a retry sends the marks again', async () => {
    let fail = true;
    const { controller, time, calls } = make(record(), {
      submitMock: () =>
        fail ? Promise.reject(new Error('offline')) : Promise.resolve({ total_score: 2 }),
    });
    await controller._loadStatus();
    controller.chooseOption(4, 1);
    await controller._submitTest();
    expect(controller.submitFailed).toBe(true);
    expect(controller.error).toBe('Error: offline');
    expect(controller.paper).not.toBeNull();
    const shown = controller.secondsRemaining;
    await time.advance(60_000);
    expect(controller.secondsRemaining).toBe(shown);
    // A second submission is not sent on its own.
    await controller._submitTest();
    // submitting stays true after a failure, which turns further calls to _submitTest away. Only
    // retrySubmit clears it first.
    expect(calls.filter((c) => c.op === 'submitMock')).toHaveLength(1);
    fail = false;
    await controller.retrySubmit();
    expect(calls.filter((c) => c.op === 'submitMock')).toHaveLength(2);
    expect(calls.at(-1)?.args).toEqual(['s1', [-1, -1, -1, -1, 1], []]);
    expect(controller.result).toEqual({ total_score: 2 });
  });

  it.each([
    ['en', 'Could not reach the server. Check your connection and try again.'],
    ['hi', 'सर्वर तक नहीं पहुँच सके। अपना कनेक्शन जाँचकर फिर से कोशिश करें।'],
  ])('an unreachable server is said in the language of the paper (%s)', async (lang, line) => {
    const unreachable = () =>
      Promise.reject(
        new ApiConnectionError(
          'http://10.0.2.2:8000/api/mock/submit',
          new TypeError('Failed to fetch'),
        ),
      );
    const { controller } = make(record(), { submitMock: unreachable });
    // Set before the failure, because the line is worded when the error is caught and is not
    // translated again later.
    controller.setLanguage(lang);
    await controller._loadStatus();
    await controller._submitTest();
    expect(controller.error).toBe(line);

    // The status request goes through the same wording as the submission, so both must give the
    // same line.
    const offline = make(record(), { getMockStatus: unreachable }).controller;
    offline.setLanguage(lang);
    await offline._loadStatus();
    expect(offline.error).toBe(line);
  });

  it('closing the screen stops the clock and saves at once; late replies are dropped', async () => {
    const { controller, time, calls } = make(record());
    await controller._loadStatus();
    controller.toggleFlag(1);
    // close() saves first and marks the controller closed last. The save still leaves, but its
    // reply no longer notifies the listeners.
    controller.close();
    await flush();
    expect(calls.filter((c) => c.op === 'autosaveMock').map((c) => c.args)).toEqual([
      ['s1', [-1, -1, -1, -1, -1], [1]],
    ]);
    // Long enough to pass all the save points and the automatic submission, had the clock still
    // been running.
    await time.advance(200_000);
    expect(calls.filter((c) => c.op === 'autosaveMock')).toHaveLength(1);
    expect(calls.some((c) => c.op === 'submitMock')).toBe(false);
  });

  it('the section buttons move to the first question of the section; Prev crosses back', async () => {
    const { controller } = make(record());
    await controller._loadStatus();
    controller.chooseSection(1);
    expect([controller.currentIndex, controller._sectionStart, controller._sectionEnd]).toEqual([
      3, 3, 5,
    ]);
    // goTo changes currentIndex only, so the chosen section stays 1 although question 2 lies in
    // the first one.
    controller.goTo(controller.currentIndex - 1);
    expect([controller.currentIndex, controller.currentSection]).toEqual([2, 1]);
  });

  it('back from the background, takes the server time left, or the result it closed with', async () => {
    let server: JsonObject = { status: 'in_progress', seconds_remaining: 40 };
    const { controller, time } = make(record(), {
      // Merged at each call, so assigning a new object to server changes what the next resync
      // receives.
      getMockSession: () => Promise.resolve({ ...record(), ...server }),
    });
    await controller._loadStatus();
    // The record read at load says 95; the phone slept and its clock stood still.
    await controller.resync();
    expect(controller.secondsRemaining).toBe(40);
    expect(controller.timerRunning).toBe(true);

    // A figure above the phone's is never taken: the time left only goes down.
    await time.advance(10_000);
    const shown = controller.secondsRemaining;
    expect(shown).toBeLessThan(40);
    server = { status: 'in_progress', seconds_remaining: 86 };
    // resync restarts the clock only when the server's figure is at least 2 seconds lower; for 86
    // the difference is negative, and the running countdown is left alone.
    await controller.resync();
    expect(controller.secondsRemaining).toBe(shown);
    await time.advance(1_000);
    expect(controller.secondsRemaining).toBe(shown - 1);

    // A submitted session that carries its result is shown as finished without a submitMock call
    // from the phone.
    server = { status: 'submitted', seconds_remaining: 0, result: { total_score: 3 } };
    await controller.resync();
    expect(controller.result).toEqual({ total_score: 3 });
    expect(controller.timerRunning).toBe(false);
  });
});
