/*
 * Checks how a weakness entry picks its subject and topic names per language, and what it falls
 * back to when it carries no usable pair of names. Practice uses the language-neutral key when
 * there is one.
 */
import { describe, expect, it } from 'vitest';
import { WeaknessMap } from './WeaknessMap';

const names = {
  en: { subject: 'Reasoning', topic: 'Number Series' },
  hi: { subject: 'तर्कशक्ति', topic: 'संख्या शृंखला' },
};

describe('WeaknessMap names', () => {
  // Its own subject and topic are Hindi, so an English result can only come from names.
  const saved = WeaknessMap.fromJson({
    subject: 'तर्कशक्ति',
    topic: 'संख्या शृंखला',
    score_pct: 0.35,
    topic_key: 'Number Series',
    names,
  });
  // A profile saved before entries carried both names.
  const older = WeaknessMap.fromJson({ subject: 'तर्कशक्ति', topic: 'संख्या शृंखला', score_pct: 0.35 });

  // Without names, the stored text is returned whatever language is asked for, hence Hindi under
  // "en".
  it.each([
    ['an entry with both names, in English', saved, 'en', 'Number Series', 'Reasoning'],
    ['an entry with both names, in Hindi', saved, 'hi', 'संख्या शृंखला', 'तर्कशक्ति'],
    ['an older entry, in English', older, 'en', 'संख्या शृंखला', 'तर्कशक्ति'],
  ])('%s', (_, entry, lang, topic, subject) => {
    expect(entry.topicIn(lang)).toBe(topic);
    expect(entry.subjectIn(lang)).toBe(subject);
  });

  it('practice asks by the key, and an older entry by its name', () => {
    expect(saved.practiceTopic).toBe('Number Series');
    expect(older.practiceTopic).toBe('संख्या शृंखला');
  });

  it('keeps both names through the device store', () => {
    expect(WeaknessMap.fromJson(saved.toJson())).toEqual(saved);
    // The key is left out entirely, not written as null.
    expect(older.toJson()).not.toHaveProperty('names');
  });

  it('ignores names of the wrong shape', () => {
    const entry = WeaknessMap.fromJson({
      subject: 's',
      topic: 't',
      score_pct: 0.5,
      names: { en: { subject: 'S' } },
    });
    // One incomplete language discards the whole object, so even the valid English subject is not
    // used.
    expect(entry.names).toBeNull();
    expect(entry.topicIn('en')).toBe('t');
  });
});
