// The state of the current-affairs screen: the four loading steps, the list and the opened
// bulletin, the catch-up digest and the topic requests. The views read it and call its operations.
import type { JsonObject } from '../../models/json';
import { ChangeNotifier } from '../../providers/notifier';
import type { KeyValueStore } from '../../services/storage';
import { CA_CATCHUP_DISMISSED_KEY } from '../settings/localData';
import {
  bulletinsFrom,
  catchUpFrom,
  requestsFrom,
  statusFrom,
  type Bulletin,
  type CatchUp,
  type TopicRequest,
} from './bulletinRecords';
import { CA_TEXT } from './caText';

/**
 * The backend calls the controller depends on. Replies are raw JSON, which the bulletinRecords
 * functions turn into typed records; any object with these methods will do, which is how the tests
 * supply their own.
 */
export interface CurrentAffairsApi {
  listBulletins(): Promise<JsonObject>;
  getActiveSpecialBulletins(): Promise<JsonObject>;
  getBulletinCatchUp(): Promise<JsonObject>;
  getMyTopicRequests(): Promise<JsonObject>;
  requestBulletinTopic(topic: string): Promise<JsonObject>;
}

/**
 * Each operation changes the fields first and then notifies. Since a reply can arrive after
 * close(), the async methods check the closed flag after awaiting and stop there.
 */
export class CurrentAffairsController extends ChangeNotifier {
  /**
   * Starts true and drops once the weekly list has answered or failed; the later steps do not hold
   * it up.
   */
  loading = true;
  bulletins: Bulletin[] = [];
  specials: Bulletin[] = [];
  requests: TopicRequest[] = [];
  catchUp: CatchUp | null = null;
  opened: Bulletin | null = null;
  /** Bumped on every opening, so a bulletin opened again starts with its answers hidden. */
  openedCount = 0;
  askOpen = false;
  sending = false;
  askMessage = '';
  topic = '';

  /**
   * Goes from false to true once and is never reset, so a closed controller cannot be used again.
   */
  private closed = false;

  constructor(
    private readonly api: CurrentAffairsApi,
    private readonly store: KeyValueStore,
  ) {
    super();
  }

  /** The screen has gone: nothing that arrives later changes anything. */
  close(): void {
    this.closed = true;
  }

  private changed(): void {
    if (!this.closed) this.notifyListeners();
  }

  /**
   * Runs its steps one after another. A failure in one step is caught there, so the later ones
   * still run, while closing ends the whole sequence.
   */
  async _load(): Promise<void> {
    try {
      this.bulletins = bulletinsFrom(await this.api.listBulletins());
    } catch {
      this.bulletins = [];
    }
    if (this.closed) return;
    this.loading = false;
    this.changed();

    try {
      // Held in a local until the closed check has passed, so a late reply leaves the field as it
      // was.
      const specials = bulletinsFrom(await this.api.getActiveSpecialBulletins());
      if (this.closed) return;
      this.specials = specials;
      this.changed();
    } catch {
      // The list is complete without them.
    }
    if (this.closed) return;

    await this._loadRequests();
    if (this.closed) return;

    try {
      // Read before the backend is asked, so a dismissed digest costs no request.
      if ((await this.store.get(CA_CATCHUP_DISMISSED_KEY)) === 'true') return;
      const catchUp = catchUpFrom(await this.api.getBulletinCatchUp());
      if (this.closed) return;
      // Covered weeks alone do not make a digest; without a section or a special, catchUp stays
      // null.
      if (catchUp.sections.length > 0 || catchUp.specials.length > 0) {
        this.catchUp = catchUp;
        this.changed();
      }
    } catch {
      // Nothing to catch up on, as far as the screen can tell.
    }
  }

  /**
   * Used by loading and after each submitted topic. A failure replaces the old list with an empty
   * one instead of keeping it.
   */
  async _loadRequests(): Promise<void> {
    let requests: TopicRequest[];
    try {
      requests = requestsFrom(await this.api.getMyTopicRequests());
    } catch {
      requests = [];
    }
    if (this.closed) return;
    this.requests = requests;
    this.changed();
  }

  open(bulletin: Bulletin): void {
    this.opened = bulletin;
    this.openedCount += 1;
    this.changed();
  }

  showList(): void {
    this.opened = null;
    this.changed();
  }

  toggleAsk(): void {
    this.askOpen = !this.askOpen;
    this.changed();
  }

  setTopic(text: string): void {
    this.topic = text;
    this.changed();
  }

  async _dismissCatchUp(): Promise<void> {
    // The flag is stored before the digest is dropped; if the write rejects, the digest stays and
    // the rejection reaches the caller.
    await this.store.set(CA_CATCHUP_DISMISSED_KEY, 'true');
    if (this.closed) return;
    this.catchUp = null;
    this.changed();
  }

  async _submitAsk(): Promise<void> {
    // Only the copy that is sent is trimmed: for " FIFA 2026 " the backend gets "FIFA 2026", while
    // the field keeps its spaces.
    const topic = this.topic.trim();
    if (topic === '') {
      this.askMessage = CA_TEXT.nameFirst;
      this.changed();
      return;
    }
    this.sending = true;
    this.askMessage = '';
    this.changed();
    try {
      const status = statusFrom(await this.api.requestBulletinTopic(topic));
      if (this.closed) return;
      if (status === 'already_published') {
        this.askMessage = CA_TEXT.alreadyPublished;
      } else if (status === 'already_requested') {
        this.askMessage = CA_TEXT.alreadyRequested;
      } else {
        // Any status other than the two above counts as accepted, and only then is the field
        // emptied.
        this.askMessage = CA_TEXT.requested;
        this.topic = '';
      }
      this.changed();
      // Awaited inside the try, so sending stays true until the list has been refreshed. A failed
      // refresh is handled in _loadRequests and does not replace the message just set.
      await this._loadRequests();
    } catch {
      if (this.closed) return;
      this.askMessage = CA_TEXT.sendFailed;
    } finally {
      // The finally block also runs after the early returns above, hence the check for a closed
      // screen.
      if (!this.closed) {
        this.sending = false;
        this.changed();
      }
    }
  }
}
