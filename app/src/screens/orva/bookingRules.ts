import type { MeetingMode, MeetingPurpose } from '@kelvora/wire';
import type { TextKey } from '../../l10n/en';

export const INITIAL_PURPOSE: MeetingPurpose = 'career_guidance';
export const INITIAL_MODE: MeetingMode = 'online';

/** What stops a session request from being sent, checked in this order; null when nothing does. */
export function bookingProblem(message: string, mode: MeetingMode, venue: string): TextKey | null {
  if (message.trim() === '') return 'meet.message_required';
  if (mode === 'offline' && venue.trim() === '') return 'meet.venue_required';
  return null;
}

/** A drop-down's choice; an empty or unknown one falls back to the initial value. */
export function choice<T extends string>(value: unknown, allowed: readonly T[], initial: T): T {
  return allowed.includes(value as T) ? (value as T) : initial;
}
