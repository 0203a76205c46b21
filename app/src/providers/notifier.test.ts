/*
 * Checks when ChangeNotifier tells its listeners, through a small subclass because notifyListeners
 * is protected.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './notifier';

class Counter extends ChangeNotifier {
  value = 0;
  bump(): void {
    this.value += 1;
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('tells every listener once per change, and no longer after removal', () => {
    const counter = new Counter();
    const seen: number[] = [];
    const stop = counter.addListener(() => seen.push(counter.value));
    counter.bump();
    counter.bump();
    stop();
    counter.bump();
    expect(seen).toEqual([1, 2]);
    // The third bump still counts, although no listener was left to hear it.
    expect(counter.changeCount).toBe(3);
  });

  it('lets a listener remove itself while being told', () => {
    const counter = new Counter();
    const calls: string[] = [];
    const stop = counter.addListener(() => {
      calls.push('a');
      // notifyListeners walks a copy of the set, so b is still told in the round where a leaves,
      // and alone in the next.
      stop();
    });
    counter.addListener(() => calls.push('b'));
    counter.bump();
    counter.bump();
    expect(calls).toEqual(['a', 'b', 'b']);
  });
});
