/*
 * Holds what the notes library shows and tells its listeners after each change. The async methods
 * set their busy state and notify before waiting, then store the parsed reply and notify again.
 * Once close() has run, pending calls return without touching the lists, and notices stop.
 */
import type { JsonObject } from '../../models/json';
import { ChangeNotifier } from '../../providers/notifier';
import { chunksOf, subjectsOf, type Chunk, type SyllabusSubject } from './notesRules';

export interface NotesDeps {
  getPracticeSyllabus(): Promise<JsonObject>;
  listNotesByTopic(topic: string): Promise<JsonObject>;
  searchNotes(text: string): Promise<JsonObject>;
}

export type NotesTab = 'browse' | 'search';

/**
 * The notes library's state: the syllabus, the opened topic and the search. Calls may overlap;
 * each reply overwrites its own list, and replies after the screen closed are dropped.
 */
export class NotesController extends ChangeNotifier {
  tab: NotesTab = 'browse';
  subjects: SyllabusSubject[] = [];
  selectedTopic: string | null = null;
  topicNotes: Chunk[] = [];
  topicLoading = false;
  searchResults: Chunk[] = [];
  searching = false;
  searched = false;
  /**
   * One way: nothing sets it back, so a closed controller stays silent.
   */
  private closed = false;

  constructor(private readonly api: NotesDeps) {
    super();
  }

  close(): void {
    this.closed = true;
  }

  private changed(): void {
    if (!this.closed) this.notifyListeners();
  }

  setTab(tab: NotesTab): void {
    if (this.tab === tab) return;
    this.tab = tab;
    this.changed();
  }

  /**
   * Has no busy flag: on failure subjects stays as it was and no notice goes out.
   */
  async _loadSyllabus(): Promise<void> {
    try {
      const reply = await this.api.getPracticeSyllabus();
      if (this.closed) return;
      this.subjects = subjectsOf(reply);
      this.changed();
    } catch {
      // The Browse tab keeps its spinner.
    }
  }

  backToTopics(): void {
    this.selectedTopic = null;
    this.changed();
  }

  async _openTopic(name: string): Promise<void> {
    this.selectedTopic = name;
    this.topicLoading = true;
    this.changed();
    try {
      const reply = await this.api.listNotesByTopic(name);
      if (this.closed) return;
      this.topicNotes = chunksOf(reply);
    } catch {
      // A rejected call skips the check inside try, so closing has to be checked here too.
      if (this.closed) return;
      // Emptied so that the notes of an earlier topic don't appear under this one.
      this.topicNotes = [];
    }
    this.topicLoading = false;
    this.changed();
  }

  async _runSearch(input: string): Promise<void> {
    const text = input.trim();
    // Blank input leaves the earlier results and the searched flag as they were.
    if (text === '') return;
    this.searching = true;
    this.changed();
    try {
      const reply = await this.api.searchNotes(text);
      if (this.closed) return;
      this.searchResults = chunksOf(reply);
    } catch {
      if (this.closed) return;
      this.searchResults = [];
    }
    this.searching = false;
    // Set after a failed search too; it tells an empty result apart from no search yet.
    this.searched = true;
    this.changed();
  }
}
