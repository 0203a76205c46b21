/**
 * Ids of curated questions that have been taken out of the bank. Stored sessions, papers and
 * results may still name them, so no new question may take one of them. Add an id here whenever a
 * question is removed; never take one out.
 */
export const RETIRED_IDS: readonly string[] = [];
