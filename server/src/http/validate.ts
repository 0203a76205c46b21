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
  /**
   * A name (one line) or a postal address (line breaks allowed): text shown to other people, so
   * invisible characters that reorder or hide letters are refused. Devanagari's joiners (ZWJ,
   * ZWNJ) choose how letters join and stay allowed.
   */
  kind?: 'name' | 'address';
}

const lengthOf = (s: string) => [...s].length;

// Tabs and line breaks are ordinary in free text; every other control character is not.
// eslint-disable-next-line no-control-regex -- finding control characters is the point
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;
const LINE_BREAK = /[\t\n\r\u2028\u2029]/;
// Direction marks and overrides, isolates, zero-width space, word joiner and friends, soft hyphen
// and the byte-order mark; not U+200C and U+200D.
const INVISIBLE = /[\u00AD\u061C\u180E\u200B\u200E\u200F\u202A-\u202E\u2060-\u206F\uFEFF]/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** What is wrong with the characters of a text, if anything. */
export function characterProblem(
  value: string,
  kind: TextRule['kind'],
): { msg: string; type: string } | undefined {
  if (LONE_SURROGATE.test(value)) {
    return { msg: 'This text contains a broken character.', type: 'string_unicode' };
  }
  if (CONTROL.test(value) || (kind === 'name' && LINE_BREAK.test(value))) {
    return { msg: 'Remove the control characters from this text.', type: 'string_control' };
  }
  if (kind !== undefined && INVISIBLE.test(value)) {
    return { msg: 'Remove the invisible characters from this text.', type: 'string_invisible' };
  }
  return undefined;
}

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
    const problem = characterProblem(value, rule.kind);
    if (problem) {
      this.fail(key, problem.msg, problem.type);
    } else if (rule.min !== undefined && lengthOf(value) < rule.min) {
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

  /** An optional object of short texts, each key and value checked like a text field. */
  textMap(key: string, rule: { maxKeys: number; maxKey: number; maxValue: number }) {
    const raw = this.source[key] ?? {};
    const map: Record<string, string> = {};
    if (typeof raw !== 'object' || Array.isArray(raw)) {
      this.fail(key, 'Expected an object of texts.', 'dict_type');
      return map;
    }
    const entries = Object.entries(raw as Record<string, unknown>);
    if (entries.length > rule.maxKeys) {
      this.fail(key, `Use at most ${rule.maxKeys} entries.`, 'too_long');
      return map;
    }
    for (const [name, value] of entries) {
      const problem =
        typeof value !== 'string'
          ? { msg: 'Expected a text.', type: 'string_type' }
          : (characterProblem(name, 'name') ?? characterProblem(value, 'name'));
      if (problem) this.fail(key, problem.msg, problem.type);
      else if (lengthOf(name) > rule.maxKey || lengthOf(value as string) > rule.maxValue) {
        this.fail(key, `Keep each entry under ${rule.maxValue} characters.`, 'string_too_long');
      } else map[name] = (value as string).trim();
    }
    return map;
  }

  /** An optional list of texts. */
  textList(key: string, rule: { maxItems: number; maxItem: number }): string[] {
    const raw = this.source[key] ?? [];
    if (!Array.isArray(raw)) {
      this.fail(key, 'Expected a list of texts.', 'list_type');
      return [];
    }
    if (raw.length > rule.maxItems) {
      this.fail(key, `Send at most ${rule.maxItems} texts.`, 'too_long');
      return [];
    }
    const list: string[] = [];
    for (const item of raw) {
      const problem =
        typeof item !== 'string'
          ? { msg: 'Expected a text.', type: 'string_type' }
          : characterProblem(item, undefined);
      if (problem) this.fail(key, problem.msg, problem.type);
      else if (lengthOf(item as string) > rule.maxItem) {
        this.fail(key, `Use at most ${rule.maxItem} characters in each text.`, 'string_too_long');
      } else list.push(item as string);
    }
    return list;
  }

  done(): void {
    if (this.issues.length > 0) throw new ValidationError(this.issues);
  }
}
