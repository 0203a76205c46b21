import type { Clock } from '../clock';
import { HttpError } from './errors';

export interface RateRule {
  limit: number;
  windowMs: number;
}

/**
 * Counts attempts per key over a sliding window. Keys are chosen by the caller (client address,
 * account name, ...), so one limiter can guard one kind of action for many subjects.
 */
export class RateLimiter {
  private readonly hits = new Map<string, number[]>();

  constructor(
    private readonly clock: Clock,
    private readonly rule: RateRule,
  ) {}

  /** Records an attempt; refuses with 429 when the key has used up its window. */
  take(key: string, detail: string): void {
    this.check(key, detail);
    this.record(key);
  }

  /** Refuses with 429 when the key has used up its window, without counting an attempt. */
  check(key: string, detail: string): void {
    const now = this.clock.now();
    const recent = this.recent(key, now);
    if (recent.length >= this.rule.limit) {
      const oldest = recent[0] ?? now;
      const retryAfter = Math.max(1, Math.ceil((oldest + this.rule.windowMs - now) / 1000));
      throw new HttpError(429, detail, { 'retry-after': String(retryAfter) });
    }
  }

  record(key: string): void {
    const now = this.clock.now();
    const recent = this.recent(key, now);
    recent.push(now);
    this.hits.set(key, recent);
    if (this.hits.size > 10_000) this.sweep(now - this.rule.windowMs);
  }

  private recent(key: string, now: number): number[] {
    const since = now - this.rule.windowMs;
    const recent = (this.hits.get(key) ?? []).filter((t) => t > since);
    if (recent.length > 0) this.hits.set(key, recent);
    else this.hits.delete(key);
    return recent;
  }

  private sweep(since: number): void {
    for (const [key, times] of this.hits) {
      if (!times.some((t) => t > since)) this.hits.delete(key);
    }
  }
}
