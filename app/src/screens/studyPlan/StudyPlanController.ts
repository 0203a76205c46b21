// The state of the study plan screen: both plans, the load and the generation with their flags,
// and the planner's note waiting to be shown once.
import type { JsonObject } from '../../models/json';
import { ChangeNotifier } from '../../providers/notifier';
import { readPlan, readWarning, type PlanView } from './planRules';

export interface StudyPlanApi {
  getTovikStudyPlan(): Promise<JsonObject>;
  getProposedStudyPlan(): Promise<JsonObject>;
  generateStudyPlan(plan: {
    examDate?: string | null;
    hoursPerDay: number;
    daysPerWeek: number;
  }): Promise<JsonObject>;
}

export interface StudyPlanDeps {
  api: StudyPlanApi;
  /** Re-reads the student's record; never fails towards the caller. */
  refreshStudent: () => Promise<void>;
}

type PlanState = Pick<
  StudyPlanController,
  'loading' | 'generating' | 'error' | 'approved' | 'proposed' | 'warning'
>;

export class StudyPlanController extends ChangeNotifier {
  loading = true;
  generating = false;
  error: string | null = null;
  approved: PlanView | null = null;
  proposed: PlanView | null = null;
  /** The planner's note of the last generation, until the screen has shown it. */
  warning: string | null = null;
  private closed = false;

  constructor(private readonly deps: StudyPlanDeps) {
    super();
  }

  private set(change: Partial<PlanState>): void {
    if (this.closed) return;
    Object.assign(this, change);
    this.notifyListeners();
  }

  /**
   * Loads both plans after refreshing the student; a failure shows `failed` (looked up by the
   * caller before anything is awaited) and keeps the plans held so far.
   */
  async _loadPlans(failed: string): Promise<void> {
    this.set({ loading: true, error: null });
    try {
      await this.deps.refreshStudent();
      const [live, proposed] = await Promise.all([
        this.deps.api.getTovikStudyPlan(),
        this.deps.api.getProposedStudyPlan(),
      ]);
      this.set({ approved: readPlan(live), proposed: readPlan(proposed), loading: false });
    } catch {
      this.set({ error: failed, loading: false });
    }
  }

  /** Asks the planner for a plan; the new plan waits for the mentor's review. */
  async _generate(
    form: { hoursPerDay: number; daysPerWeek: number; examDate?: string },
    failed: string,
  ): Promise<void> {
    this.set({ generating: true, error: null });
    try {
      const reply = await this.deps.api.generateStudyPlan(form);
      this.set({ proposed: readPlan(reply), generating: false, warning: readWarning(reply) });
    } catch {
      this.set({ error: failed, generating: false });
    }
  }

  /** The note has been shown: it is not shown again. */
  warningShown(): void {
    this.warning = null;
  }

  /** Replies that arrive after the screen has closed change nothing. */
  close(): void {
    this.closed = true;
  }
}
