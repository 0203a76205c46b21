/*
 * Checks the hand-written study notes against the syllabus, in both directions: syllabus topics
 * must have notes, and notes and aliases must point at topics that exist. Subject and topic are
 * joined into one text key, which serves for the coverage and duplicate checks and as the title of
 * each per-topic test. The per-topic test then looks at section kinds and order, subtopic names,
 * and whether the English and Hindi texts are in the right script and have equal line counts. The
 * tests only read the imported data, so they do not depend on the order they run in.
 */
import { describe, expect, it } from 'vitest';
import { ALL_CONTENT, getSubject } from '..';
import type { SubjectId } from '../model';
import { TOPIC_ALIASES } from './aliases';
import { CURATED_NOTES } from '.';

/**
 * The range includes the danda (।, U+0964), so a Hindi full stop left in an English text is enough
 * to fail the script check.
 */
const DEVANAGARI = /[\u0900-\u097F]/;
/**
 * Three letters in a row are needed, so unit symbols or formula letters such as "kJ" or "pV" do
 * not count as English prose.
 */
const LATIN_WORD = /[A-Za-z]{3,}/;
/**
 * The subject is part of the key because two subjects may have a topic of the same name.
 */
const name = (n: { subject: string; topic: string }) => `${n.subject} / ${n.topic}`;

describe('curated notes', () => {
  it('cover every topic of the syllabus', () => {
    const covered = new Set(CURATED_NOTES.map(name));
    const topics = ALL_CONTENT.flatMap((c) =>
      c.subject.topics.map((t) => name({ subject: c.subject.id, topic: t.name })),
    );
    // Comparing the leftover list with [] rather than checking a count makes a failure print the
    // names of the topics that lack notes.
    expect(topics.filter((t) => !covered.has(t))).toEqual([]);
  });

  it('names each topic of the bank at most once', () => {
    const names = CURATED_NOTES.map(name);
    // A Set drops repeats, so two notes for one topic make it smaller than the list: three names
    // with one repeated give 2 against 3.
    expect(new Set(names).size).toBe(names.length);
  });

  // Each notes object becomes its own test titled by its key, so a fault in one topic does not
  // hide the results of the others. The key is passed only to fill %s, hence the ignored first
  // parameter.
  it.each(CURATED_NOTES.map((n) => [name(n), n] as const))('%s', (_, notes) => {
    // An unknown subject and an unknown topic name both end as undefined here, so the next check
    // catches either one.
    const topic = getSubject(notes.subject)?.topics.find((t) => t.name === notes.topic);
    expect(topic, 'a topic of the syllabus').toBeDefined();
    const kinds = notes.sections.map((s) => s.kind);
    expect(kinds.filter((k) => k === 'overview')).toHaveLength(1);
    expect(kinds).toContain('facts');
    // Two worked examples are the minimum; facts and traps need only be present, while the
    // overview must occur exactly once.
    expect(kinds.filter((k) => k === 'example').length).toBeGreaterThanOrEqual(2);
    expect(kinds).toContain('traps');
    // Reading order: the overview first, the traps and tips last.
    expect(kinds[0]).toBe('overview');
    // With the overview pinned first and traps last, the facts and examples between them may come
    // in any order.
    expect(kinds.at(-1)).toBe('traps');
    for (const s of notes.sections) {
      // Passed as the message of the checks below, since one test walks through many sections and
      // a bare failure would not say which one broke.
      const where = `${s.kind}: ${s.heading.en}`;
      // The empty string marks a section about the whole topic. Any other value must equal a
      // syllabus subtopic character for character, including the style of its apostrophe.
      expect(s.subtopic === '' || topic?.subtopics.includes(s.subtopic), where).toBe(true);
      for (const text of [s.heading.en, s.heading.hi, s.body.en, s.body.hi]) {
        expect(text.trim(), where).not.toBe('');
        expect(text, where).not.toMatch(/^#/);
      }
      expect(s.heading.hi, where).toMatch(DEVANAGARI);
      // Only one Devanagari character is required, because Hindi texts legitimately keep Latin
      // symbols, units and abbreviations. The English side is stricter and may contain none.
      expect(s.body.hi, where).toMatch(DEVANAGARI);
      expect(s.heading.en, where).not.toMatch(DEVANAGARI);
      expect(s.body.en, where).not.toMatch(DEVANAGARI);
      expect(s.body.en, where).toMatch(LATIN_WORD);
      // The two languages say the same thing line for line.
      expect(s.body.hi.split('\n').length, where).toBe(s.body.en.split('\n').length);
    }
  });

  it('gives other names only to topics that exist', () => {
    for (const [subject, topics] of Object.entries(TOPIC_ALIASES)) {
      // An unknown subject yields an empty list, so any alias filed under it fails instead of
      // being skipped.
      const known = getSubject(subject as SubjectId)?.topics.map((t) => t.name) ?? [];
      // The keys are the real topic names, so those are what gets looked up; the alias values are
      // not examined. A subject whose entry is undefined simply has nothing to check.
      for (const topic of Object.keys(topics ?? {})) expect(known, subject).toContain(topic);
    }
  });
});
