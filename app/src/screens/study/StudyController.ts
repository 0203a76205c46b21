import type { JsonObject } from '../../models/json';
import { ChangeNotifier } from '../../providers/notifier';
import { entryFromReply, failedEntry, loadingEntry, type NoteEntry } from './studyRules';

export interface StudyDeps {
  getStudyNotes(topic: string): Promise<JsonObject>;
  now(): number;
}

/**
 * The running list of note cards: each request adds a loading card and its reply replaces that
 * card, found by id, wherever it stands by then. Requests run side by side.
 */
export class StudyController extends ChangeNotifier {
  private list: NoteEntry[] = [];
  private closed = false;

  constructor(private readonly deps: StudyDeps) {
    super();
  }

  get entries(): readonly NoteEntry[] {
    return this.list;
  }

  close(): void {
    this.closed = true;
  }

  /**
   * Asks for notes on a topic. Returns whether a card was added; `onSettled` runs after a reply
   * that is not from the safety layer, and after a failure, so the screen can scroll to the end.
   */
  _fetchNotes(topic: string, onSettled?: () => void): boolean {
    const trimmed = topic.trim();
    if (trimmed === '') return false;
    const id = String(this.deps.now());
    this.list = [...this.list, loadingEntry(id, topic)];
    this.notifyListeners();
    void this.run(id, trimmed, onSettled);
    return true;
  }

  private async run(id: string, trimmed: string, onSettled?: () => void): Promise<void> {
    let scroll = true;
    try {
      const reply = await this.deps.getStudyNotes(trimmed);
      scroll = this.replace(id, (entry) => {
        const done = entryFromReply(entry, reply);
        return { entry: done, scroll: !done.guardrail };
      });
    } catch {
      scroll = this.replace(id, (entry) => ({ entry: failedEntry(entry), scroll: true }));
    }
    if (scroll) onSettled?.();
  }

  /** Replaces the first entry with the id; a reply whose entry is gone is dropped. */
  private replace(
    id: string,
    next: (entry: NoteEntry) => { entry: NoteEntry; scroll: boolean },
  ): boolean {
    if (this.closed) return false;
    const at = this.list.findIndex((e) => e.id === id && e.loading);
    if (at < 0) return false;
    const { entry, scroll } = next(this.list[at]!);
    this.list = this.list.map((e, i) => (i === at ? entry : e));
    this.notifyListeners();
    return scroll;
  }
}
