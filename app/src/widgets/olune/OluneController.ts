import type { JsonObject } from '../../models/json';
import type { LanguageCode } from '../../l10n/S';
import { ChangeNotifier } from '../../providers/notifier';
import {
  errorTurn,
  escalationNote,
  replyTurn,
  studentTurn,
  threadOf,
  type Turn,
} from './oluneRules';
import { S } from '../../l10n/S';

export interface OluneApi {
  oluneAsk(
    message: string,
    context: Record<string, unknown>,
    thread: string[],
  ): Promise<JsonObject>;
  oluneEscalate(message: string, context: Record<string, unknown>): Promise<JsonObject>;
}

/**
 * One open conversation with the companion. It lives only while the sheet is open: once closed,
 * replies still on their way are dropped.
 */
export class OluneController extends ChangeNotifier {
  turns: readonly Turn[] = [];
  busy = false;
  private closed = false;
  private readonly escalating = new Set<number>();

  constructor(
    private readonly api: OluneApi,
    private readonly context: Readonly<Record<string, string>>,
    private readonly lang: LanguageCode,
  ) {
    super();
  }

  /**
   * Sends a question. Returns null and does nothing for a blank text or while another question is
   * in flight; otherwise the work of asking, which never rejects.
   */
  send(typed: string): Promise<void> | null {
    const message = typed.trim();
    if (message === '' || this.busy || this.closed) return null;
    this.turns = [...this.turns, studentTurn(message)];
    this.busy = true;
    this.notifyListeners();
    const thread = threadOf(this.turns);
    return this.ask(message, thread);
  }

  private async ask(message: string, thread: string[]): Promise<void> {
    let turn: Turn;
    try {
      const reply = await this.api.oluneAsk(message, { ...this.context }, thread);
      turn = replyTurn(reply, this.lang);
    } catch {
      turn = errorTurn(this.lang);
    }
    if (this.closed) return;
    this.turns = [...this.turns, turn];
    this.busy = false;
    this.notifyListeners();
  }

  /** Hands the question before the answer at `index` to ORVA; each answer only once. */
  async escalate(index: number): Promise<void> {
    const turn = this.turns[index];
    if (!turn || turn.fromStudent || !turn.offerEscalation || turn.note !== undefined) return;
    if (this.escalating.has(index)) return;
    this.escalating.add(index);
    const message = index > 0 ? (this.turns[index - 1]?.text ?? '') : '';
    let update: Partial<Turn>;
    try {
      const reply = await this.api.oluneEscalate(message, { ...this.context });
      update = { note: escalationNote(reply, this.lang), offerEscalation: false };
    } catch {
      update = { note: S.of(this.lang, 'olune.orva_unreachable') };
    }
    this.escalating.delete(index);
    if (this.closed) return;
    this.turns = this.turns.map((t, i) => (i === index ? { ...t, ...update } : t));
    this.notifyListeners();
  }

  close(): void {
    this.closed = true;
  }
}
