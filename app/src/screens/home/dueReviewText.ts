import { JsonReader, type JsonObject } from '../../models/json';

/** What the home tab keeps of the due-review reply. */
export interface DueReviews {
  count: number;
  topics: string[];
}

export const NO_DUE_REVIEWS: DueReviews = { count: 0, topics: [] };

/** Reads the reply; a field of the wrong kind throws, and the caller shows no card. */
export function readDueReviews(reply: JsonObject): DueReviews {
  const json = new JsonReader(reply, 'due reviews');
  const due = json.optObjectList('due') ?? [];
  return {
    count: json.optInt('count') ?? 0,
    topics: due.map((entry) => new JsonReader(entry, 'due review').optText('topic') ?? ''),
  };
}

/** "1 topic due for review today", "5 topics due for review today". */
export function dueReviewTitle(count: number): string {
  return `${count} topic${count >= 2 ? 's' : ''} due for review today`;
}

/**
 * The first three topics, and how many more there are. "More" counts from the reply's count, which
 * may be larger than the list it sent.
 */
export function dueReviewSubtitle(count: number, topics: readonly string[]): string {
  const shown = topics.slice(0, 3).join(', ');
  return count >= 4 ? `${shown} +${count - 3} more` : shown;
}
