/*
 * Tests BackLayers alone, on a fake history. `setUp` wires the fake's arrivals to
 * `handlePopState`, as ScreenStack does with popstate, and its `open` records the name of each
 * layer that the back action closes. Moves asked for with `go` wait until `settle` runs them, so a
 * test can choose what happens before a move lands.
 */
import { describe, expect, it } from 'vitest';
import { BackLayers, type HistoryLike } from './backLayers';

/** A browser history whose `go` lands later, as the real one does, firing popstate on arrival. */
class FakeHistory implements HistoryLike {
  entries: unknown[] = [null];
  index = 0;
  private pending: number[] = [];
  onPop: () => void = () => {};

  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(data: unknown): void {
    // Drops the entries ahead of the current one, as a browser does: a push at index 0 of three
    // entries leaves two.
    this.entries.splice(this.index + 1, Infinity, data);
    this.index += 1;
  }
  go(delta: number): void {
    this.pending.push(delta);
  }
  /** The user presses back. */
  back(): void {
    this.go(-1);
    this.settle();
  }
  settle(): void {
    while (this.pending.length > 0) {
      const delta = this.pending.shift()!;
      // A move of -1 at index 0 gives target 0 again, and is then skipped without a popstate.
      const target = Math.max(0, this.index + delta);
      if (target === this.index) continue;
      this.index = target;
      this.onPop();
    }
  }
}

function setUp() {
  const history = new FakeHistory();
  const layers = new BackLayers(history);
  history.onPop = () => layers.handlePopState();
  const closed: string[] = [];
  const open = (name: string, keep = false) =>
    layers.open({
      onBack: () => {
        // Returning false makes `handlePopState` put the layer back, so its name is not recorded
        // as closed.
        if (keep) return false;
        closed.push(name);
      },
    });
  return { history, layers, closed, open };
}

describe('BackLayers', () => {
  it('closes the top layer on each back, then leaves the root alone', () => {
    const { history, layers, closed, open } = setUp();
    open('screen');
    open('sheet');
    history.back();
    history.back();
    history.back();
    expect(closed).toEqual(['sheet', 'screen']);
    expect(layers.depth).toBe(0);
    expect(history.index).toBe(0);
  });

  it('keeps history and layers in step when a layer closes itself', () => {
    const { history, layers, closed, open } = setUp();
    open('screen');
    const closeSheet = open('sheet');
    closeSheet();
    history.settle();
    expect(history.index).toBe(1);
    expect(layers.depth).toBe(1);
    history.back();
    expect(closed).toEqual(['screen']);
  });

  it('survives a layer that closes itself while the next one opens', () => {
    const { history, layers, closed, open } = setUp();
    const closeSheet = open('sheet');
    closeSheet();
    // The sheet's move back is still waiting, so the screen's entry goes in at index 2 and the
    // move then lands on 1. That popstate counts as BackLayers' own and leaves the screen open.
    open('screen');
    history.settle();
    expect(layers.depth).toBe(1);
    history.back();
    expect(closed).toEqual(['screen']);
    expect(layers.depth).toBe(0);
  });

  it('lets a layer refuse the back action', () => {
    const { history, layers, open } = setUp();
    open('question', true);
    // The back lands on index 0 first; the refusal pushes a new entry, which makes the index 1
    // again.
    history.back();
    expect(layers.depth).toBe(1);
    expect(history.index).toBe(1);
  });

  it('clears every layer at once without closing them one by one', () => {
    const { history, layers, closed, open } = setUp();
    open('a');
    open('b');
    open('c');
    layers.clear();
    // One move of -3 is waiting, so a single popstate arrives, and it is absorbed.
    history.settle();
    expect(closed).toEqual([]);
    expect(layers.depth).toBe(0);
    expect(history.index).toBe(0);
  });
});
