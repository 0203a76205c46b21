// The back action, for pushed screens and open sheets alike.
//
// Every layer that the back action can close (a screen pushed on the stack, an open sheet or dialog)
// is registered here while it is shown, and owns one entry of the browser's history. The browser's
// back button, Android's hardware back button (which is routed to `history.back()`) and the layer's
// own close controls all end in the same place, so the history and the layers never drift apart.

export interface BackLayer {
  /** Asked to close the layer. Returning false keeps it open (the back action is swallowed). */
  onBack: () => boolean | void;
}

/** The part of the browser's History that the layers use; a fake stands in for it in tests. */
export interface HistoryLike {
  pushState(data: unknown, unused: string): void;
  go(delta: number): void;
  readonly state: unknown;
}

interface Entry {
  id: number;
  layer: BackLayer;
}

const MARK = 'kelvoraLayer';

export class BackLayers {
  private readonly entries: Entry[] = [];
  private nextId = 1;
  /** History moves we started ourselves, whose popstate must not close anything. */
  private pendingOwnPops = 0;

  constructor(private readonly history: HistoryLike) {}

  get depth(): number {
    return this.entries.length;
  }

  /** Registers a layer on top and returns the function that removes it again. */
  open(layer: BackLayer): () => void {
    const entry = { id: this.nextId++, layer };
    this.entries.push(entry);
    this.history.pushState({ [MARK]: entry.id }, '');
    return () => this.remove(entry.id);
  }

  /** The browser went back one entry (popstate). */
  handlePopState(): void {
    if (this.pendingOwnPops > 0) {
      this.pendingOwnPops -= 1;
      return;
    }
    const top = this.entries[this.entries.length - 1];
    if (!top) return;
    this.entries.pop();
    if (top.layer.onBack() === false) {
      // The layer stays: give it its history entry back.
      this.entries.push(top);
      this.history.pushState({ [MARK]: top.id }, '');
    }
  }

  /** Closes every layer without asking them, as at sign-out. */
  clear(): void {
    const count = this.entries.length;
    if (count === 0) return;
    this.entries.length = 0;
    this.pendingOwnPops += 1;
    this.history.go(-count);
  }

  private remove(id: number): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index < 0) return; // already closed through the back action
    const above = this.entries.length - 1 - index;
    this.entries.splice(index, 1);
    if (above === 0) {
      // Closed by its own control: drop its history entry too.
      this.pendingOwnPops += 1;
      this.history.go(-1);
    }
    // A layer closed from below the top keeps a stale history entry; a later back over it is
    // absorbed by handlePopState finding the remaining layers in order.
  }
}
