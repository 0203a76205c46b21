/*
 * Holds the fixed texts and the pure functions behind topic notes. An entry starts out loading,
 * and a reply or a failure turns it into a new finished entry under the same id and topic. A reply
 * is first tested for the marks of the safety layer, so a guarded one ends up with a message and
 * no notes. Ranking the lowest-scoring areas and checking links stand apart from that flow.
 */
import { JsonReader, type JsonObject } from '../../models/json';
import type { WeaknessMap } from '../../models/WeaknessMap';

export const CAPTIONS = [
  'Looking up the concept…',
  'Generating study notes…',
  'Preparing solved examples…',
  'Checking exam tips…',
] as const;

export const CAPTION_INTERVAL_MS = 1600;

export const EXAMPLE_TOPICS = ['LCM and HCF', 'Simple Interest', "Newton's Laws", 'Photosynthesis'];

export const GUARDRAIL_DEFAULT =
  "I'm here to help you study! What topic would you like to explore?";
export const LOAD_FAILED = 'Could not load notes. Please try again.';

export interface Video {
  title: string;
  url: string;
}

/**
 * `notes` and `videos` stay null while loading and after a failure or a guarded reply; a normal
 * reply sets both, if only to an empty text or list.
 */
export interface NoteEntry {
  readonly id: string;
  readonly topic: string;
  readonly loading: boolean;
  readonly notes: string | null;
  readonly verified: boolean;
  readonly videos: readonly Video[] | null;
  readonly message: string | null;
  readonly guardrail: boolean;
}

export const loadingEntry = (id: string, topic: string): NoteEntry => ({
  id,
  topic,
  loading: true,
  notes: null,
  verified: false,
  videos: null,
  message: null,
  guardrail: false,
});

/** A reply from the safety layer rather than from the notes writer. */
export function isSafetyReply(reply: JsonObject): boolean {
  const read = new JsonReader(reply, 'StudyNotes');
  return (
    read.optText('agent') === 'guardrail' ||
    read.optText('threat') !== undefined ||
    read.optBool('quarantined') === true
  );
}

/** The finished entry a reply turns the loading one into; a reply of the wrong shape throws. */
export function entryFromReply(loading: NoteEntry, reply: JsonObject): NoteEntry {
  const read = new JsonReader(reply, 'StudyNotes');
  // A copy, so the loading entry passed in stays unchanged.
  const done = { ...loading, loading: false };
  if (isSafetyReply(reply)) {
    return { ...done, message: read.optText('response') ?? GUARDRAIL_DEFAULT, guardrail: true };
  }
  // A reply without videos gives an empty list, and a video without a url gets '', which
  // isOpenableLink turns down.
  const videos = (read.optObjectList('youtube_videos') ?? []).map((v) => {
    const video = new JsonReader(v, 'Video');
    return { title: video.optText('title') ?? '', url: video.optText('url') ?? '' };
  });
  return {
    ...done,
    notes: read.optText('notes') ?? '',
    verified: read.optBool('orva_verified') ?? false,
    videos,
  };
}

export const failedEntry = (loading: NoteEntry): NoteEntry => ({
  ...loading,
  loading: false,
  message: LOAD_FAILED,
  guardrail: false,
});

/** The four weakest areas, lowest score first. */
export const weakestAreas = (map: readonly WeaknessMap[]) =>
  [...map].sort((a, b) => a.scorePct - b.scorePct).slice(0, 4);

/** Only web and mail links leave the app. */
export function isOpenableLink(url: string | undefined | null): url is string {
  if (!url) return false;
  try {
    // URL throws on text without a scheme, so 'notes/page' ends in the catch; it also lowercases
    // the scheme, so 'HTTPS:' still matches.
    const protocol = new URL(url).protocol;
    return protocol === 'http:' || protocol === 'https:' || protocol === 'mailto:';
  } catch {
    return false;
  }
}
