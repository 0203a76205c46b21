// The study plan as the screen reads it, and the pure rules of what it shows: which body, which
// day is today, the order and look of the day's blocks, and the texts of times and dates.
import { isJsonObject, JsonReader, type JsonObject } from '../../models/json';
import type { Argb } from '../../theme/color';

export interface PlanBlockView {
  sessionType: string;
  subject: string;
  topic: string;
  startHour: number;
  durationHours: number;
}

export interface PlanDayView {
  dayDate: string;
  isRestDay: boolean;
  totalHours: number;
  blocks: PlanBlockView[];
}

export interface PlanView {
  weeks: { days: PlanDayView[] }[];
}

function objects(list: unknown[] | undefined, record: string): JsonObject[] {
  return (list ?? []).map((item, index) => {
    if (!isJsonObject(item)) throw new TypeError(`${record}[${index}] must be an object`);
    return item;
  });
}

/** A whole number, or the default when missing; a fraction is malformed data. */
function wholeNumber(r: JsonReader, key: string, fallback: number): number {
  const value = r.optNumber(key);
  if (value === undefined) return fallback;
  if (!Number.isInteger(value)) throw new TypeError(`block: "${key}" must be a whole number`);
  return value;
}

function readBlock(json: JsonObject): PlanBlockView {
  const r = new JsonReader(json, 'block');
  return {
    sessionType: r.optText('session_type') ?? 'study',
    subject: r.optText('subject') ?? '',
    topic: r.optText('topic') ?? '',
    startHour: wholeNumber(r, 'start_hour', 0),
    durationHours: wholeNumber(r, 'duration_hours', 2),
  };
}

function readDay(json: JsonObject): PlanDayView {
  const r = new JsonReader(json, 'day');
  return {
    dayDate: r.optText('day_date') ?? '',
    isRestDay: r.optBool('is_rest_day') ?? false,
    totalHours: r.optNumber('total_hours') ?? 0,
    blocks: objects(r.optList('blocks'), 'blocks').map(readBlock),
  };
}

/**
 * The "plan" field of a reply: none when missing or null; anything of the wrong shape throws, so
 * the load or generation that read it counts as failed.
 */
export function readPlan(reply: JsonObject): PlanView | null {
  const plan: unknown = reply.plan;
  if (plan === undefined || plan === null) return null;
  if (!isJsonObject(plan)) throw new TypeError('"plan" must be an object');
  const weeks = objects(new JsonReader(plan, 'plan').optList('weeks'), 'weeks');
  return {
    weeks: weeks.map((week) => ({
      days: objects(new JsonReader(week, 'week').optList('days'), 'days').map(readDay),
    })),
  };
}

/** The reply's note from the planner, when it is a text. */
export const readWarning = (reply: JsonObject): string | null =>
  typeof reply.warning === 'string' ? reply.warning : null;

export type PlanBody = 'loading' | 'error' | 'gate' | 'generating' | 'pending' | 'form' | 'live';

/** What the body shows: the first rule that applies, in this order. */
export function planBody(state: {
  loading: boolean;
  error: string | null;
  diagnosticDone: boolean;
  generating: boolean;
  approved: PlanView | null;
  proposed: PlanView | null;
}): PlanBody {
  if (state.loading) return 'loading';
  if (state.error !== null) return 'error';
  if (!state.diagnosticDone) return 'gate';
  if (state.generating) return 'generating';
  if (state.proposed && !state.approved) return 'pending';
  if (!state.approved) return 'form';
  return 'live';
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A device-local calendar day as YYYY-MM-DD. */
export const localDay = (date: Date): string =>
  `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/** Today's day of the plan: the day dated today, else the first day that is not a rest day. */
export function findTodayDay(plan: PlanView, today: string): PlanDayView | null {
  const days = plan.weeks.flatMap((w) => w.days);
  return days.find((d) => d.dayDate === today) ?? days.find((d) => !d.isRestDay) ?? null;
}

/** The day's blocks by start hour, in a copy; blocks of the same hour keep their order. */
export const sortedBlocks = (day: PlanDayView): PlanBlockView[] =>
  [...day.blocks].sort((a, b) => a.startHour - b.startHour);

/** An hour of the day (0 to 23) on the 12-hour clock: 0 → "12:00 AM", 15 → "3:00 PM". */
export function _fmt12h(hour: number): string {
  const h = hour % 12 === 0 ? 12 : hour % 12;
  return `${h}:00 ${hour >= 12 ? 'PM' : 'AM'}`;
}

/** "3 sessions · 5 hours", hours to the nearest whole number (halves up). */
export const summaryText = (
  count: number,
  totalHours: number,
  words: { sessions: string; hours: string },
) => `${count}${words.sessions}${Math.round(totalHours)}${words.hours}`;

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The local weekday's English name; weekday and month names are English in both languages. */
export const weekdayName = (date: Date): string => WEEKDAYS[date.getDay()] ?? '';

/** "7 Mar 2026". */
export const dateLine = (date: Date): string =>
  `${date.getDate()} ${MONTHS[date.getMonth()] ?? ''} ${date.getFullYear()}`;

export interface SessionLook {
  accent: Argb;
  light: Argb | 'infoBg';
  dark: Argb | 'infoBg';
  icon: 'study' | 'practice' | 'mock' | 'revision' | 'other';
}

export const BRAND_BLUE: Argb = 0xff1d4ed8;

const LOOKS: Record<string, SessionLook> = {
  study: { accent: 0xff2563eb, light: 0xffeff6ff, dark: 0xff15243f, icon: 'study' },
  practice: { accent: 0xffc026d3, light: 0xfffdf4ff, dark: 0xff2e1a38, icon: 'practice' },
  mock: { accent: 0xffdc2626, light: 0xfffef2f2, dark: 0xff3b1216, icon: 'mock' },
  revision: { accent: 0xfff59e0b, light: 0xfffffbeb, dark: 0xff3b2f0b, icon: 'revision' },
};
const OTHER: SessionLook = { accent: BRAND_BLUE, light: 'infoBg', dark: 'infoBg', icon: 'other' };

/** The colours and icon of a session type; a type not known here looks like the brand. */
export const sessionLook = (type: string): SessionLook =>
  Object.hasOwn(LOOKS, type) ? (LOOKS[type] as SessionLook) : OTHER;

/** The exam-date picker: from today to 730 days on, first showing the day 60 days on. */
export function examDateRange(now: Date): { first: string; initial: string; last: string } {
  const at = (days: number) =>
    localDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
  return { first: localDay(now), initial: at(60), last: at(730) };
}

/** What the form sends: whole hours and days, and the exam date only when one was chosen. */
export const generateRequest = (form: {
  hoursPerDay: number;
  daysPerWeek: number;
  examDate: string | null;
}) => ({
  hoursPerDay: Math.round(form.hoursPerDay),
  daysPerWeek: Math.round(form.daysPerWeek),
  ...(form.examDate ? { examDate: form.examDate } : {}),
});
