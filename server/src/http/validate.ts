import type { ValidationIssue } from '@kelvora/wire';
import { ValidationError } from './errors';

type Where = 'body' | 'query' | 'path';

interface TextRule {
  /** Remove surrounding blanks before checking and returning (default true). */
  trim?: boolean;
  min?: number;
  max?: number;
  /** Message when the value is shorter than `min`. */
  tooShort?: string;
  pattern?: RegExp;
  /** Message when the value does not match `pattern`. */
  mismatch?: string;
  /** An absent key reads as the empty text instead of being refused. */
  optional?: boolean;
}

const lengthOf = (s: string) => [...s].length;

/**
 * Reads the fields of one request part and collects every problem, so a client learns about all
 * of them at once. Call `done()` after the last read: it throws when anything was wrong.
 */
export class Fields {
  private readonly issues: ValidationIssue[] = [];
  private readonly source: Record<string, unknown>;

  constructor(
    value: unknown,
    private readonly where: Where = 'body',
  ) {
    if (value === undefined || value === null) {
      this.source = {};
    } else if (typeof value === 'object' && !Array.isArray(value)) {
      this.source = value as Record<string, unknown>;
    } else {
      this.source = {};
      this.issues.push({ loc: [where], msg: 'Expected a JSON object.', type: 'object_type' });
    }
  }

  get ok(): boolean {
    return this.issues.length === 0;
  }

  has(key: string): boolean {
    return this.issues.some((i) => i.loc[1] === key);
  }

  fail(key: string, msg: string, type = 'value_error'): void {
    this.issues.push({ loc: [this.where, key], msg, type });
  }

  private present(key: string): unknown {
    const value = this.source[key];
    if (value === undefined || value === null) {
      this.fail(key, 'This field is required.', 'missing');
      return undefined;
    }
    return value;
  }

  text(key: string, rule: TextRule = {}): string {
    const raw = rule.optional ? (this.source[key] ?? '') : this.present(key);
    if (raw === undefined) return '';
    if (typeof raw !== 'string') {
      this.fail(key, 'Expected a text.', 'string_type');
      return '';
    }
    const value = rule.trim === false ? raw : raw.trim();
    if (rule.min !== undefined && lengthOf(value) < rule.min) {
      this.fail(
        key,
        rule.tooShort ?? `Use at least ${rule.min} characters.`,
        value === '' ? 'missing' : 'string_too_short',
      );
    } else if (rule.max !== undefined && lengthOf(value) > rule.max) {
      this.fail(key, `Use at most ${rule.max} characters.`, 'string_too_long');
    } else if (rule.pattern && value !== '' && !rule.pattern.test(value)) {
      this.fail(key, rule.mismatch ?? 'This value has the wrong form.', 'string_pattern_mismatch');
    }
    return value;
  }

  /** A text that must be one of `allowed`; `message` explains the choice. */
  oneOf<T extends string>(key: string, allowed: readonly T[], message: string): T {
    const value = this.text(key);
    if (this.has(key)) return allowed[0] as T;
    if (!(allowed as readonly string[]).includes(value)) {
      this.fail(key, message, 'enum');
      return allowed[0] as T;
    }
    return value as T;
  }

  integer(key: string, min: number, max: number): number {
    const raw = this.present(key);
    if (raw === undefined) return min;
    if (typeof raw !== 'number' || !Number.isInteger(raw)) {
      this.fail(key, 'Expected a whole number.', 'int_type');
      return min;
    }
    if (raw < min || raw > max) {
      this.fail(key, `Choose a number from ${min} to ${max}.`, 'range');
      return min;
    }
    return raw;
  }

  done(): void {
    if (this.issues.length > 0) throw new ValidationError(this.issues);
  }
}
