// The progress screen's state: the three loads, the selected tab, and the snapshot, analysis and
// calendar actions. The views read it; results that arrive after the screen closed are dropped.
import type { JsonObject } from '../../models/json';
import { ChangeNotifier } from '../../providers/notifier';
import { interventionsOf, shown, severityOf } from './progressRules';

export interface ProgressApi {
  getFullProgress(): Promise<JsonObject>;
  getStudyPlan(studentId: string): Promise<JsonObject>;
  getInterventions(): Promise<JsonObject>;
  takeSnapshot(): Promise<JsonObject>;
  triggerTovikAnalysis(): Promise<JsonObject>;
  createSchedule(studentId: string): Promise<JsonObject>;
}

/** A transient message of an action: what to say and how to colour it. */
export interface Notice {
  text: string;
  tone: 'plain' | 'success' | 'error';
}

export type NoticeKind =
  | { kind: 'snapshotSaved' }
  | { kind: 'analysisDone'; severity: string }
  | { kind: 'eventsCreated'; count: string }
  | { kind: 'failed'; text: string };

export const TABS = ['overview', 'plan', 'tovik', 'sm2'] as const;
export type ProgressTab = (typeof TABS)[number];

const emptyOnFailure = (call: Promise<JsonObject>) => call.catch((): JsonObject => ({}));

export class ProgressController extends ChangeNotifier {
  tab: ProgressTab = 'overview';
  loading = false;
  analysing = false;
  record: JsonObject | null = null;
  plan: JsonObject | null = null;
  interventions: JsonObject[] = [];
  private closed = false;
  private studentId = '';
  private notify: (notice: NoticeKind) => void = () => {};

  constructor(private readonly api: ProgressApi) {
    super();
  }

  /** The signed-in student whose plan is asked for, and where the action messages go. */
  connect(studentId: string, notify: (notice: NoticeKind) => void): void {
    this.studentId = studentId;
    this.notify = notify;
  }

  selectTab(tab: ProgressTab): void {
    this.tab = tab;
    this.notifyListeners();
  }

  close(): void {
    this.closed = true;
  }

  async _load(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    const [record, plan, interventions] = await Promise.all([
      emptyOnFailure(this.api.getFullProgress()),
      emptyOnFailure(this.api.getStudyPlan(this.studentId)),
      emptyOnFailure(this.api.getInterventions()),
    ]);
    if (this.closed) return;
    try {
      this.record = record;
      this.plan = plan;
      this.interventions = interventionsOf(interventions);
    } catch {
      // A reply that cannot be taken apart leaves the fields as they were.
    }
    this.loading = false;
    this.notifyListeners();
  }

  async _takeSnapshot(): Promise<void> {
    try {
      await this.api.takeSnapshot();
      if (!this.closed) this.notify({ kind: 'snapshotSaved' });
    } catch (error) {
      if (!this.closed) this.notify({ kind: 'failed', text: String(error) });
    }
  }

  async _runTovikAnalysis(): Promise<void> {
    this.analysing = true;
    this.notifyListeners();
    try {
      const reply = await this.api.triggerTovikAnalysis();
      if (!this.closed) {
        this.notify({ kind: 'analysisDone', severity: severityOf(reply.severity) });
        void this._load();
      }
    } catch (error) {
      if (!this.closed) this.notify({ kind: 'failed', text: String(error) });
    } finally {
      if (!this.closed) {
        this.analysing = false;
        this.notifyListeners();
      }
    }
  }

  async _createSchedule(): Promise<void> {
    try {
      const reply = await this.api.createSchedule(this.studentId);
      if (!this.closed) this.notify({ kind: 'eventsCreated', count: shown(reply.count) });
    } catch (error) {
      if (!this.closed) this.notify({ kind: 'failed', text: String(error) });
    }
  }
}
