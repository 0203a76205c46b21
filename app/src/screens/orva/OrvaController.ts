// The state of the mentor screen: its three lists, the unread count, the tab, and its actions.
import type { JsonObject } from '../../models/json';
import { ChangeNotifier } from '../../providers/notifier';
import { listOf, unreadCount } from './orvaRules';

export interface OrvaApi {
  getOrvaQuestions(): Promise<JsonObject>;
  getOrvaClasses(): Promise<JsonObject>;
  getOrvaNotifications(): Promise<JsonObject>;
  rsvpClass(classId: string): Promise<JsonObject>;
  markNotificationRead(notificationId: string): Promise<JsonObject>;
}

export const ORVA_TABS = ['questions', 'classes', 'notices'] as const;

const emptyOnFailure = (call: Promise<JsonObject>): Promise<JsonObject> => call.catch(() => ({}));

export class OrvaController extends ChangeNotifier {
  loading = false;
  questions: JsonObject[] = [];
  classes: JsonObject[] = [];
  notifications: JsonObject[] = [];
  unread = 0;
  /** 0 Questions, 1 Classes, 2 Notices. */
  selectedTab = 0;
  /** Notices opened to their whole text; like the tab, this lasts across reloads. */
  readonly openNotices = new Set<string>();

  private closed = false;
  /** Only the newest load may fill the lists, whichever finishes last. */
  private loads = 0;

  constructor(private readonly api: OrvaApi) {
    super();
  }

  /** Fetches the three lists together; a list that fails shows as empty, the others still show. */
  async _load(): Promise<void> {
    const load = ++this.loads;
    this.loading = true;
    this.notifyListeners();
    try {
      const [questions, classes, notifications] = await Promise.all([
        emptyOnFailure(this.api.getOrvaQuestions()),
        emptyOnFailure(this.api.getOrvaClasses()),
        emptyOnFailure(this.api.getOrvaNotifications()),
      ]);
      if (this.closed || load !== this.loads) return;
      this.questions = listOf(questions, 'questions');
      this.classes = listOf(classes, 'classes');
      this.notifications = listOf(notifications, 'notifications');
      this.unread = unreadCount(this.notifications);
    } finally {
      if (!this.closed && load === this.loads) {
        this.loading = false;
        this.notifyListeners();
      }
    }
  }

  selectTab(index: number): void {
    if (index === this.selectedTab || index < 0 || index >= ORVA_TABS.length) return;
    this.selectedTab = index;
    this.notifyListeners();
  }

  /** Says the student will attend; the answer is for the screen's transient message. */
  async rsvp(classId: string): Promise<{ ok: true } | { ok: false; text: string }> {
    try {
      await this.api.rsvpClass(classId);
      return { ok: true };
    } catch (error) {
      return { ok: false, text: String(error) };
    }
  }

  /**
   * A tapped notice opens to its whole text, or closes again to its first lines: a session's link
   * or place, or a mentor's note, may run longer than the card shows. An unread one is marked read.
   */
  tapNotice(notice: JsonObject): Promise<void> {
    if (typeof notice.notification_id === 'string') {
      const id = notice.notification_id;
      if (!this.openNotices.delete(id)) this.openNotices.add(id);
      this.notifyListeners();
    }
    return this.markRead(notice);
  }

  /** Marks an unread notice read and reloads, so the badge drops; a read one, and failures, do nothing. */
  async markRead(notice: JsonObject): Promise<void> {
    if (notice.read !== false || typeof notice.notification_id !== 'string') return;
    try {
      await this.api.markNotificationRead(notice.notification_id);
    } catch {
      return;
    }
    if (!this.closed) void this._load();
  }

  close(): void {
    this.closed = true;
  }
}
