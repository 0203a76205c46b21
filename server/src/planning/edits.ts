/*
 * Turns an unparsed request body into replacement blocks for a plan's days, or throws a
 * `ValidationError`. Problems gather in one `issues` array through the `fail` closure, which the
 * block reader also gets; that reader reports first and then returns undefined. The changes are
 * merged only after the whole body has passed, and into new week and day objects, so the weeks
 * passed in stay as they were.
 */
import { MOCK_KEYS, SESSION_TYPES, type ValidationIssue } from '@kelvora/wire';
import { ValidationError } from '../http/errors';
import type { PlanBlock, PlanDay, PlanWeek } from './model';

/** More blocks than hours in a day cannot be right. */
const MAX_BLOCKS_PER_DAY = 24;
/** More days than a two-year plan has cannot be right either. */
const MAX_DAYS = 800;

type Loc = (string | number)[];

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Reads the mentor's changes to a proposal and returns the plan's weeks with them: each listed
 * day's blocks replace that day's, in whole hours within the day and without overlap, every block
 * on a topic of the exam's syllabus (or a mock paper). A day left without blocks becomes a rest
 * day, a rest day given blocks a study day. Everything wrong is reported at once.
 */
export function applyDayEdits(
  weeks: PlanWeek[],
  body: unknown,
  syllabus: { subject: string; topic: string }[],
): PlanWeek[] {
  const issues: ValidationIssue[] = [];
  const fail = (loc: Loc, msg: string, type = 'value_error') =>
    issues.push({ loc: ['body', ...loc], msg, type });
  // A missing body counts as an empty object, which changes no day.
  const source = body === undefined || body === null ? {} : body;
  if (!isObject(source)) {
    fail([], 'Expected a JSON object.', 'object_type');
    throw new ValidationError(issues);
  }
  const days = source.days ?? [];
  if (!Array.isArray(days) || days.length > MAX_DAYS) {
    fail(['days'], 'Expected a list of days.', 'list_type');
    throw new ValidationError(issues);
  }
  const known = new Set(weeks.flatMap((w) => w.days.map((d) => d.day_date)));
  // The newline keeps pairs apart that plain joining would merge, such as 'a' + 'bc' and 'ab' +
  // 'c'. `readBlock` builds its lookup key the same way, so the two must change together.
  const onSyllabus = new Set(syllabus.map((t) => `${t.subject}\n${t.topic}`));
  // An empty array here means the day was cleared; a date that is absent means the day is
  // untouched.
  const changes = new Map<string, PlanBlock[]>();

  days.forEach((day: unknown, i) => {
    if (!isObject(day)) return fail(['days', i], 'Expected a day object.', 'object_type');
    const date = day.day_date;
    if (typeof date !== 'string' || !known.has(date)) {
      return fail(['days', i, 'day_date'], 'This day is not part of the plan.');
    }
    if (changes.has(date)) return fail(['days', i, 'day_date'], 'This day is listed twice.');
    const blocks = day.blocks;
    if (!Array.isArray(blocks) || blocks.length > MAX_BLOCKS_PER_DAY) {
      return fail(['days', i, 'blocks'], 'Expected a list of at most 24 blocks.', 'list_type');
    }
    const read = blocks.map((b: unknown, j) =>
      readBlock(b, ['days', i, 'blocks', j], fail, onSyllabus),
    );
    // The overlap check needs the hours of every block, so a day with an unreadable block stops
    // here, its issues already recorded.
    if (read.some((b) => b === undefined)) return;
    // Once sorted, comparing neighbours is enough. A block at 9 for 2 hours ends at 11: a next
    // start of 11 passes, 10 overlaps.
    const placed = (read as PlanBlock[]).sort((a, b) => a.start_hour - b.start_hour);
    for (let k = 1; k < placed.length; k++) {
      const before = placed[k - 1]!;
      if (placed[k]!.start_hour < before.start_hour + before.duration_hours) {
        return fail(['days', i, 'blocks'], 'Two blocks of this day overlap.', 'overlap');
      }
    }
    changes.set(date, placed);
  });
  if (issues.length > 0) throw new ValidationError(issues);

  const edited = (day: PlanDay): PlanDay => {
    const blocks = changes.get(day.day_date);
    // An empty array is truthy, so a cleared day goes on and becomes a rest day.
    if (!blocks) return day;
    return {
      day_date: day.day_date,
      is_rest_day: blocks.length === 0,
      total_hours: blocks.reduce((sum, b) => sum + b.duration_hours, 0),
      blocks,
    };
  };
  return weeks.map((w) => ({ ...w, days: w.days.map(edited) }));
}

/**
 * Reads one block, reporting each problem under its own key, and returns it only when nothing was
 * wrong.
 */
function readBlock(
  value: unknown,
  loc: Loc,
  fail: (loc: Loc, msg: string, type?: string) => void,
  onSyllabus: Set<string>,
): PlanBlock | undefined {
  if (!isObject(value)) {
    fail(loc, 'Expected a block object.', 'object_type');
    return undefined;
  }
  // Tracks this block alone, since `issues` also holds the problems of others.
  const before = { ok: true };
  const wrong = (key: string, msg: string, type?: string) => {
    before.ok = false;
    fail([...loc, key], msg, type);
  };
  const type = value.session_type;
  if (typeof type !== 'string' || !(SESSION_TYPES as readonly string[]).includes(type)) {
    wrong('session_type', `Choose one of ${SESSION_TYPES.join(', ')}.`, 'enum');
  }
  const subject = typeof value.subject_id === 'string' ? value.subject_id : '';
  const topic = typeof value.topic_key === 'string' ? value.topic_key : '';
  if (type === 'mock') {
    if (!(MOCK_KEYS as readonly string[]).includes(topic)) {
      wrong('topic_key', `A mock block is one of ${MOCK_KEYS.join(', ')}.`, 'enum');
    }
  } else if (!onSyllabus.has(`${subject}\n${topic}`)) {
    wrong('topic_key', "This topic is not on the student's syllabus.", 'enum');
  }
  const start = value.start_hour;
  const hours = value.duration_hours;
  // The duration is judged only after a valid start, because the sum needs both. From 22, 2 hours
  // end at 24 and pass; 3 would end at 25 and fail.
  if (typeof start !== 'number' || !Number.isInteger(start) || start < 0 || start > 23) {
    wrong('start_hour', 'Choose a whole hour from 0 to 23.', 'range');
  } else if (
    typeof hours !== 'number' ||
    !Number.isInteger(hours) ||
    hours < 1 ||
    start + hours > 24
  ) {
    wrong('duration_hours', 'Choose whole hours that end by midnight.', 'range');
  }
  if (!before.ok) return undefined;
  // The casts hold because every check has passed by now. Copying named fields drops any extra
  // keys that were sent.
  return {
    session_type: type as PlanBlock['session_type'],
    subject_id: type === 'mock' ? '' : subject,
    topic_key: topic,
    start_hour: start as number,
    duration_hours: hours as number,
  };
}
