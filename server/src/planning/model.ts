import type { MockKey, SessionType } from '@kelvora/wire';

/** A block as stored: stable ids only; names are put in at reply time, in the reader's language. */
export interface PlanBlock {
  session_type: SessionType;
  /** The subject id; empty for a mock block. */
  subject_id: string;
  /** The topic's English name, or for a mock block its `MockKey`. */
  topic_key: string | MockKey;
  start_hour: number;
  duration_hours: number;
}

export interface PlanDay {
  day_date: string;
  is_rest_day: boolean;
  total_hours: number;
  blocks: PlanBlock[];
}

export interface PlanWeek {
  week_number: number;
  start_date: string;
  end_date: string;
  days: PlanDay[];
}

/** The calendar of a plan: weeks of days from its first day to its last. */
export interface PlanBody {
  start_date: string;
  end_date: string;
  weeks: PlanWeek[];
}

export const sameTopic = (
  a: { subject: string; topic: string },
  b: { subject: string; topic: string },
) => a.subject === b.subject && a.topic === b.topic;
