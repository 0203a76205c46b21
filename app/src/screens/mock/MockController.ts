// The state of the mock-test screen and every step of a session's life: status and resumption,
// the clock, the saves, the submission. The views read it and call its operations.
import { isJsonObject, type JsonObject } from '../../models/json';
import { ChangeNotifier } from '../../providers/notifier';
import { errorText } from '../../services/errorText';
import { failureLine } from '../../services/failureLine';
import type { KeyValueStore } from '../../services/storage';
import { delayToNextTick, startClock, tickClock, type MockClock } from './mockClock';
import {
  allQuestions,
  answersFrom,
  fitAnswers,
  flaggedPositions,
  flagsFrom,
  paperSections,
  secondsToStart,
  sectionRange,
} from './mockPaper';
import {
  serverClockOffset,
  SnapshotStore,
  snapshotIsNewer,
  type LocalSnapshot,
} from './localSnapshot';

export interface MockApi {
  getMockStatus(examKey: string): Promise<JsonObject>;
  getMockSession(sessionId: string): Promise<JsonObject>;
  startMockSession(examKey: string): Promise<JsonObject>;
  getMockPaper(examKey: string): Promise<JsonObject>;
  autosaveMock(sessionId: string, answers: number[], flagged: number[]): Promise<JsonObject>;
  submitMock(sessionId: string, answers: number[], flagged: number[]): Promise<JsonObject>;
}

export interface MockControllerDeps {
  api: MockApi;
  store: KeyValueStore;
  /** A monotonic clock in ms (performance.now in the app). */
  monotonicNow?: () => number;
  /** The wall clock in ms since the epoch. */
  wallNow?: () => number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
}

export class MockController extends ChangeNotifier {
  examKey: string;
  paper: JsonObject | null = null;
  mockSession: JsonObject | null = null;
  result: JsonObject | null = null;
  status: JsonObject | null = null;
  loading = false;
  error: string | null = null;
  _answers: number[] = [];
  _flagged: boolean[] = [];
  secondsRemaining = 0;
  currentIndex = 0;
  currentSection = 0;
  submitting = false;
  /** The last submission failed; the paper view offers to submit again. */
  submitFailed = false;
  /** The last save did not reach the server; the next save point tries again. */
  saveFailed = false;
  /** Inline texts follow this language ("hi" or anything else for English). */
  lang = 'en';

  private readonly api: MockApi;
  private readonly snapshots: SnapshotStore;
  private readonly monotonicNow: () => number;
  private readonly wallNow: () => number;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;
  private clock: MockClock | null = null;
  private timer: unknown = null;
  private closed = false;
  /** Bumped on every change of the marks, so a confirmed save can tell whether it is the latest. */
  private revision = 0;
  /** The revision the server last confirmed having. */
  private confirmedRevision = 0;
  private changedAt = 0;
  private confirmedSavedAt: string | null = null;
  private saveInFlight: Promise<void> | null = null;
  private saveAgain = false;

  constructor(examKey: string, deps: MockControllerDeps) {
    super();
    this.examKey = examKey;
    this.api = deps.api;
    this.snapshots = new SnapshotStore(deps.store);
    this.monotonicNow = deps.monotonicNow ?? (() => performance.now());
    this.wallNow = deps.wallNow ?? (() => Date.now());
    this.setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer = deps.clearTimer ?? ((handle) => clearTimeout(handle as number));
  }

  get _sections(): JsonObject[] {
    return paperSections(this.paper);
  }

  get _allQuestions(): JsonObject[] {
    return allQuestions(this.paper);
  }

  get _sectionStart(): number {
    return sectionRange(this.paper, this.currentSection)[0];
  }

  get _sectionEnd(): number {
    return sectionRange(this.paper, this.currentSection)[1];
  }

  get sessionId(): string | null {
    const id = this.mockSession?.session_id;
    return typeof id === 'string' ? id : null;
  }

  /** Marks the server has not yet confirmed: the paper says so until a save of them arrives. */
  get unconfirmed(): boolean {
    return this.answering && this.revision !== this.confirmedRevision;
  }

  get timerRunning(): boolean {
    return this.timer !== null;
  }

  /** The paper is open and not yet handed in: what the student marks still needs saving. */
  get answering(): boolean {
    return this.paper !== null && this.result === null && !this.submitting;
  }

  private changed(): void {
    if (!this.closed) this.notifyListeners();
  }

  setLanguage(lang: string): void {
    this.lang = lang;
  }

  chooseExam(key: string): void {
    this.examKey = key;
    this.changed();
  }

  // --- Status, start and resumption ---------------------------------------------------------

  async _loadStatus(): Promise<void> {
    this.loading = true;
    this.error = null;
    this.changed();
    try {
      const status = await this.api.getMockStatus(this.examKey);
      if (this.closed) return;
      this.status = status;
      this.changed();
      const id = status.active_session_id;
      if (typeof id === 'string') await this._resumeSession(id);
    } catch (error) {
      if (this.closed) return;
      this.error = failureLine(error, this.lang);
      this.changed();
    }
    this.loading = false;
    this.changed();
  }

  async _resumeSession(sessionId: string): Promise<void> {
    const record = await this.api.getMockSession(sessionId);
    if (this.closed || !isJsonObject(record.paper)) return;
    const local = await this.snapshots.read(sessionId);
    if (this.closed) return;
    this._initSession(record, record.paper, { resume: true, local });
  }

  async _startTest(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    this.error = null;
    this.changed();
    try {
      const record = await this.api.startMockSession(this.examKey);
      if (this.closed) return;
      const paper = isJsonObject(record.paper)
        ? record.paper
        : await this.api.getMockPaper(this.examKey);
      if (this.closed) return;
      // The server hands back the unfinished session when there is one; its saved answers stand.
      const resume = record.resumed === true;
      const id = record.session_id;
      const local = resume && typeof id === 'string' ? await this.snapshots.read(id) : null;
      if (this.closed) return;
      this._initSession(record, paper, { resume, local });
    } catch (error) {
      if (this.closed) return;
      this.error = errorText(
        error,
        this.lang === 'hi' ? 'मॉक टेस्ट शुरू नहीं हो सका।' : 'Could not start the mock test.',
      );
      this.changed();
    }
    this.loading = false;
    this.changed();
  }

  _initSession(
    record: JsonObject,
    paper: JsonObject,
    { resume = false, local = null }: { resume?: boolean; local?: LocalSnapshot | null } = {},
  ): void {
    this.paper = paper;
    this.mockSession = record;
    const questions = this._allQuestions;
    const count = questions.length;
    const savedAt = record.saved_at;
    this.confirmedSavedAt = typeof savedAt === 'string' ? savedAt : null;
    this.revision = 0;
    this.confirmedRevision = 0;
    let sendLocal = false;
    if (!resume) {
      this._answers = Array.from({ length: count }, () => -1);
      this._flagged = Array.from({ length: count }, () => false);
    } else {
      this._answers = answersFrom(record.answers, count);
      this._flagged = flagsFrom(record.flagged, count);
      const id = this.sessionId;
      if (local && id) {
        const offset = serverClockOffset(record, this.wallNow());
        if (snapshotIsNewer(local, record, offset)) {
          this._answers = fitAnswers(answersFrom(local.answers, count), questions);
          this._flagged = flagsFrom(local.flagged, count);
          this.changedAt = local.changedAt;
          this.revision = 1;
          sendLocal = true;
        } else {
          void this.snapshots.remove(id);
        }
      }
    }
    this.secondsRemaining = secondsToStart(record, paper);
    this.currentIndex = 0;
    this.currentSection = 0;
    this.submitting = false;
    this.submitFailed = false;
    this.saveFailed = false;
    this._startTimer();
    if (sendLocal) void this._autosave();
  }

  // --- The clock ----------------------------------------------------------------------------

  private stopTimer(): void {
    if (this.timer !== null) this.clearTimer(this.timer);
    this.timer = null;
  }

  _startTimer(): void {
    this.stopTimer();
    this.clock = startClock(this.secondsRemaining, this.monotonicNow());
    this.scheduleTick();
    this.changed();
  }

  private scheduleTick(): void {
    const clock = this.clock;
    if (!clock) return;
    this.timer = this.setTimer(() => this.onTick(), delayToNextTick(clock, this.monotonicNow()));
  }

  private onTick(): void {
    const clock = this.clock;
    if (!clock || this.closed) return;
    const tick = tickClock(clock, this.monotonicNow());
    this.clock = tick.clock;
    this.secondsRemaining = tick.clock.shown;
    this.changed();
    if (tick.submit) {
      this.timer = null;
      void this._autoSubmit();
      return;
    }
    this.scheduleTick();
    if (tick.save) void this._autosave();
  }

  // --- Marks --------------------------------------------------------------------------------

  private marksChanged(): void {
    this.revision += 1;
    this.changedAt = this.wallNow();
    const id = this.sessionId;
    if (id) {
      void this.snapshots
        .write(id, {
          answers: [...this._answers],
          flagged: flaggedPositions(this._flagged),
          changedAt: this.changedAt,
          confirmedSavedAt: this.confirmedSavedAt,
        })
        .catch(() => undefined);
    }
    this.changed();
  }

  chooseOption(position: number, option: number): void {
    if (position < 0 || position >= this._answers.length || this._answers[position] === option) {
      return;
    }
    this._answers = this._answers.map((a, i) => (i === position ? option : a));
    this.marksChanged();
  }

  toggleFlag(position: number): void {
    if (position < 0 || position >= this._flagged.length) return;
    this._flagged = this._flagged.map((f, i) => (i === position ? !f : f));
    this.marksChanged();
  }

  goTo(index: number): void {
    const count = this._allQuestions.length;
    if (count === 0) return;
    this.currentIndex = Math.min(Math.max(0, index), count - 1);
    this.changed();
  }

  chooseSection(index: number): void {
    if (index < 0 || index >= this._sections.length) return;
    this.currentSection = index;
    this.currentIndex = this._sectionStart;
    this.changed();
  }

  // --- Saving -------------------------------------------------------------------------------

  /**
   * Saves the whole snapshot. One save is on its way at a time; asking again meanwhile sends the
   * latest marks once it has arrived, so an older snapshot can never overtake a newer one.
   */
  _autosave(): Promise<void> {
    if (this.sessionId === null) return Promise.resolve();
    if (this.saveInFlight) {
      this.saveAgain = true;
      return this.saveInFlight;
    }
    const run = this.saveLoop().finally(() => {
      this.saveInFlight = null;
    });
    this.saveInFlight = run;
    return run;
  }

  private async saveLoop(): Promise<void> {
    do {
      this.saveAgain = false;
      const session = this.mockSession;
      const id = this.sessionId;
      if (id === null || this.result !== null) return;
      const revision = this.revision;
      try {
        const reply = await this.api.autosaveMock(
          id,
          [...this._answers],
          flaggedPositions(this._flagged),
        );
        if (session !== this.mockSession) return;
        if (typeof reply.saved_at === 'string') this.confirmedSavedAt = reply.saved_at;
        this.confirmedRevision = revision;
        // Marks changed while it travelled stay on the phone until their own save arrives.
        if (revision === this.revision) await this.snapshots.remove(id).catch(() => undefined);
        this.saveFailed = false;
        this.changed();
      } catch {
        if (session !== this.mockSession) return;
        this.saveFailed = true;
        this.changed();
      }
    } while (this.saveAgain);
  }

  /**
   * Back from the background: a phone that slept may have held its monotonic clock still, so the
   * server's time left is taken when it is lower; a session the server closed meanwhile shows its
   * result. The time left never goes up during a paper: a server figure above the phone's comes
   * from a reply that was on its way for a while, or from a server clock that lags.
   */
  async resync(): Promise<void> {
    const session = this.mockSession;
    const id = this.sessionId;
    if (id === null || !this.answering || this.timer === null) return;
    let record: JsonObject;
    try {
      record = await this.api.getMockSession(id);
    } catch {
      return;
    }
    if (this.closed || session !== this.mockSession || !this.answering) return;
    if (record.status === 'submitted' && isJsonObject(record.result)) {
      this.stopTimer();
      void this.snapshots.remove(id).catch(() => undefined);
      this.result = record.result;
      this.changed();
      return;
    }
    const left = record.seconds_remaining;
    if (typeof left === 'number' && this.secondsRemaining - left >= 2) {
      this.secondsRemaining = Math.max(0, Math.trunc(left));
      this._startTimer();
    }
  }

  /** Leaving the screen or the app: what the student marked goes to the server at once. */
  saveNow(): void {
    if (this.answering) void this._autosave();
  }

  // --- Submission ---------------------------------------------------------------------------

  async _autoSubmit(): Promise<void> {
    await this._autosave();
    await this._submitTest();
  }

  async _submitTest(): Promise<void> {
    const session = this.mockSession;
    const id = this.sessionId;
    if (id === null || this.submitting) return;
    this.loading = true;
    this.submitting = true;
    this.submitFailed = false;
    this.error = null;
    this.changed();
    this.stopTimer();
    try {
      const reply = await this.api.submitMock(
        id,
        [...this._answers],
        flaggedPositions(this._flagged),
      );
      void this.snapshots.remove(id).catch(() => undefined);
      if (this.closed || session !== this.mockSession) return;
      this.result = reply;
      this.changed();
    } catch (error) {
      if (this.closed || session !== this.mockSession) return;
      this.error = failureLine(error, this.lang);
      this.submitFailed = true;
      this.changed();
    }
    this.loading = false;
    this.changed();
  }

  /** After a failed submission: the same marks go again; the clock stays stopped. */
  retrySubmit(): Promise<void> {
    if (!this.submitFailed || this.loading) return Promise.resolve();
    this.submitting = false;
    return this._submitTest();
  }

  _reset(): void {
    this.stopTimer();
    this.clock = null;
    this.paper = null;
    this.mockSession = null;
    this.result = null;
    this.error = null;
    this.submitting = false;
    this.submitFailed = false;
    this.saveFailed = false;
    this.changed();
  }

  /** The screen is going away: the clock stops and the marks are saved one last time. */
  close(): void {
    if (this.closed) return;
    this.saveNow();
    this.stopTimer();
    this.closed = true;
  }

  /** Waits for the save on its way, if any, and for the phone's store. */
  async settled(): Promise<void> {
    while (this.saveInFlight) await this.saveInFlight;
    await this.snapshots.settled();
  }
}
