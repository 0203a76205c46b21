// The mentor's changes to a proposal before approving it: blocks taken out, moved to another day
// or hour, and added. Only the days that changed are sent, each with its whole list of blocks.
import type {
  OrvaApprovePlanRequest,
  OrvaPlanBlockInput,
  OrvaPlanSummary,
  StudyPlan,
} from '@kelvora/wire';

export type DraftBlock = OrvaPlanBlockInput;

/** Each day's blocks as the mentor has them now, by date, in start order. */
export type Draft = ReadonlyMap<string, readonly DraftBlock[]>;

const byStart = (blocks: DraftBlock[]) => [...blocks].sort((a, b) => a.start_hour - b.start_hour);

export function draftOf(plan: StudyPlan): Draft {
  return new Map(
    plan.weeks.flatMap((w) =>
      w.days.map((d) => [
        d.day_date,
        byStart(
          d.blocks.map((b) => ({
            session_type: b.session_type,
            subject_id: b.subject_id,
            topic_key: b.topic_key,
            start_hour: b.start_hour,
            duration_hours: b.duration_hours,
          })),
        ),
      ]),
    ),
  );
}

function withDay(draft: Draft, day: string, blocks: DraftBlock[]): Draft {
  const next = new Map(draft);
  next.set(day, byStart(blocks));
  return next;
}

export function removeBlock(draft: Draft, day: string, index: number): Draft {
  return withDay(
    draft,
    day,
    (draft.get(day) ?? []).filter((_, i) => i !== index),
  );
}

export function addBlock(draft: Draft, day: string, block: DraftBlock): Draft {
  return withDay(draft, day, [...(draft.get(day) ?? []), block]);
}

/** Takes a block out of its day and puts it on `toDay` at `startHour`. */
export function moveBlock(
  draft: Draft,
  day: string,
  index: number,
  toDay: string,
  startHour: number,
): Draft {
  const block = draft.get(day)?.[index];
  if (!block || !draft.has(toDay)) return draft;
  return addBlock(removeBlock(draft, day, index), toDay, { ...block, start_hour: startHour });
}

/** Why a day cannot be sent as it is, or null: blocks that overlap or run past midnight. */
export function dayProblem(blocks: readonly DraftBlock[]): string | null {
  for (const [i, b] of blocks.entries()) {
    if (b.start_hour + b.duration_hours > 24) return 'A block runs past midnight.';
    const next = blocks[i + 1];
    if (next && next.start_hour < b.start_hour + b.duration_hours) return 'Two blocks overlap.';
  }
  return null;
}

const same = (a: readonly DraftBlock[], b: readonly DraftBlock[]) =>
  JSON.stringify(a) === JSON.stringify(b);

/** The approval's body: the days whose blocks differ from the proposal. */
export function approvalOf(original: Draft, draft: Draft): OrvaApprovePlanRequest {
  const days = [...draft.entries()]
    .filter(([day, blocks]) => !same(original.get(day) ?? [], blocks))
    .map(([day_date, blocks]) => ({ day_date, blocks: [...blocks] }));
  return days.length > 0 ? { days } : {};
}

/**
 * The whole number a field's text stands for, kept from `min` to `max`; none while the text is
 * not a number yet (emptied to type another), so the field does not jump under the typing.
 */
export function wholeNumberIn(text: string, min: number, max: number): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  if (!Number.isFinite(value)) return null;
  return Math.max(min, Math.min(max, Math.trunc(value)));
}

/** "9:00" for an hour of the day. */
export const hourText = (hour: number) => `${String(hour).padStart(2, '0')}:00`;

/** What the student asked Tovik for. */
export const requestText = (p: OrvaPlanSummary) =>
  `${p.hours_per_day} h a day, ${p.days_per_week} days a week` +
  (p.exam_date ? `, exam on ${p.exam_date}` : ', no exam date');
