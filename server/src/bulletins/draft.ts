import type {
  BilingualText,
  BulletinDraft,
  BulletinKind,
  DraftSection,
  DraftSelfCheck,
  ValidationIssue,
} from '@kelvora/wire';
import { istDay } from '../clock';
import { ValidationError } from '../http/errors';
import { isDay, isMonday, weekStartOf } from './week';

export const DRAFT_LIMITS = {
  title: 160,
  heading: 160,
  bullet: 600,
  question: 400,
  option: 200,
  explanation: 600,
  topic: 120,
  topics: 12,
  sections: 12,
  bullets: 12,
  mcqs: 10,
  options: { min: 2, max: 6 },
};

type Loc = (string | number)[];

/**
 * Reads a bulletin as the mentor's desk sends it, collecting every problem with where it is, so
 * the editor can point at each field. Everything a student reads is needed in both languages.
 */
class DraftReader {
  readonly issues: ValidationIssue[] = [];

  fail(loc: Loc, msg: string, type = 'value_error'): void {
    // The path runs from the request body inward with list indexes from 0, so an empty English
    // heading in the second section is reported at body, sections, 1, heading, en.
    this.issues.push({ loc: ['body', ...loc], msg, type });
  }

  object(value: unknown, loc: Loc): Record<string, unknown> | undefined {
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return value as Record<string, unknown>;
    }
    // Only undefined counts as missing here; null gets the other message, while text() treats both
    // as missing.
    this.fail(loc, value === undefined ? 'This field is required.' : 'Expected an object.');
    return undefined;
  }

  text(value: unknown, loc: Loc, max: number): string {
    if (typeof value !== 'string') {
      this.fail(
        loc,
        value === undefined || value === null ? 'This field is required.' : 'Expected a text.',
      );
      return '';
    }
    const text = value.trim();
    // Length is measured after trimming and in code points, not UTF-16 units: an emoji outside the
    // basic plane counts as 1, and "कि" counts as 2 because its vowel sign is a code point of its
    // own.
    if (text === '') this.fail(loc, 'Write this in both languages.', 'missing');
    else if ([...text].length > max)
      this.fail(loc, `Use at most ${max} characters.`, 'string_too_long');
    return text;
  }

  bilingual(value: unknown, loc: Loc, max: number): BilingualText {
    const o = this.object(value, loc);
    // When the pair itself is absent, both languages are still read, so a missing title gives
    // three issues: title, title.en and title.hi.
    return { en: this.text(o?.en, [...loc, 'en'], max), hi: this.text(o?.hi, [...loc, 'hi'], max) };
  }

  list(value: unknown, loc: Loc, min: number, max: number): unknown[] {
    if (!Array.isArray(value)) {
      this.fail(loc, value === undefined ? 'This field is required.' : 'Expected a list.');
      return [];
    }
    if (value.length < min) this.fail(loc, `Give at least ${min}.`, 'too_short');
    // An overlong list is dropped whole, so its entries are never examined. A list that is too
    // short is returned, and its entries are still checked.
    if (value.length > max) {
      this.fail(loc, `Give at most ${max}.`, 'too_long');
      return [];
    }
    return value;
  }
}

function sectionOf(r: DraftReader, value: unknown, loc: Loc): DraftSection {
  const o = r.object(value, loc);
  // An absent or null flag means false; any other non-boolean is reported.
  const keyPoint = o?.key_point ?? false;
  if (typeof keyPoint !== 'boolean') r.fail([...loc, 'key_point'], 'Expected true or false.');
  return {
    heading: r.bilingual(o?.heading, [...loc, 'heading'], DRAFT_LIMITS.heading),
    bullets: r
      .list(o?.bullets, [...loc, 'bullets'], 1, DRAFT_LIMITS.bullets)
      .map((b, i) => r.bilingual(b, [...loc, 'bullets', i], DRAFT_LIMITS.bullet)),
    key_point: keyPoint === true,
  };
}

function selfCheckOf(r: DraftReader, value: unknown, loc: Loc): DraftSelfCheck {
  const o = r.object(value, loc);
  const { min, max } = DRAFT_LIMITS.options;
  const options = r
    .list(o?.options, [...loc, 'options'], min, max)
    .map((x, i) => r.bilingual(x, [...loc, 'options', i], DRAFT_LIMITS.option));
  const correct = o?.correct_index;
  if (typeof correct !== 'number' || !Number.isInteger(correct)) {
    // The index counts from 0 and is held against the options that were read: with three options,
    // 0 to 2 pass. If the list was refused and came back empty, no index passes.
    r.fail([...loc, 'correct_index'], 'Choose the right option.', 'int_type');
  } else if (correct < 0 || correct >= options.length) {
    r.fail([...loc, 'correct_index'], 'Choose one of the options as the right one.', 'range');
  }
  return {
    question: r.bilingual(o?.question, [...loc, 'question'], DRAFT_LIMITS.question),
    options,
    correct_index: typeof correct === 'number' ? correct : 0,
    explanation: r.bilingual(o?.explanation, [...loc, 'explanation'], DRAFT_LIMITS.explanation),
  };
}

/** A draft from the desk, checked against the time `now`; refuses with the 422 list. */
export function readDraft(body: unknown, now: number): BulletinDraft {
  const r = new DraftReader();
  // A body that is not an object is read on as an empty one, so its required fields are reported
  // too.
  const o = r.object(body, []) ?? {};
  const kind = o.kind;
  if (kind !== 'weekly' && kind !== 'special')
    r.fail(['kind'], 'Choose weekly or special.', 'enum');
  // An unknown kind is handled as weekly, so a missing week_start is reported along with it.
  const isWeekly = kind !== 'special';

  // Each kind reads only its own date: week_start sent with a special, or ends_on sent with a
  // weekly, is ignored and stays null.
  let weekStart: string | null = null;
  let endsOn: string | null = null;
  if (isWeekly) {
    const w = o.week_start;
    if (typeof w !== 'string' || !isDay(w)) {
      r.fail(['week_start'], 'Give the Monday of the week as YYYY-MM-DD.');
    } else if (!isMonday(w)) {
      r.fail(['week_start'], 'A week starts on a Monday.');
    } else if (w > weekStartOf(now)) {
      // Days in YYYY-MM-DD form sort as text in date order. On Wednesday 2026-01-14 in India the
      // current week starts on 2026-01-12, so that Monday passes and 2026-01-19 is refused.
      r.fail(['week_start'], 'That week has not begun yet.');
    } else {
      weekStart = w;
    }
  } else if (o.ends_on !== undefined && o.ends_on !== null && o.ends_on !== '') {
    const e = o.ends_on;
    // Today in Indian time is still accepted as the last day; only earlier days are refused.
    if (typeof e !== 'string' || !isDay(e)) r.fail(['ends_on'], 'Give the last day as YYYY-MM-DD.');
    else if (e < istDay(now)) r.fail(['ends_on'], 'That day has passed already.');
    else endsOn = e;
  }

  const topics = r
    .list(o.topics ?? [], ['topics'], 0, DRAFT_LIMITS.topics)
    .map((t, i) => r.text(t, ['topics', i], DRAFT_LIMITS.topic));
  const draft: BulletinDraft = {
    kind: isWeekly ? 'weekly' : ('special' satisfies BulletinKind),
    title: r.bilingual(o.title, ['title'], DRAFT_LIMITS.title),
    week_start: weekStart,
    ends_on: endsOn,
    topics,
    sections: r
      .list(o.sections, ['sections'], 1, DRAFT_LIMITS.sections)
      .map((s, i) => sectionOf(r, s, ['sections', i])),
    mcqs: r
      .list(o.mcqs ?? [], ['mcqs'], 0, DRAFT_LIMITS.mcqs)
      .map((q, i) => selfCheckOf(r, q, ['mcqs', i])),
  };
  if (r.issues.length > 0) throw new ValidationError(r.issues);
  return draft;
}
