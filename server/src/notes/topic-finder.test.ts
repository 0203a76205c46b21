/*
 * Checks how a free-text request is resolved to a syllabus topic: by name, alias, typo or meaning,
 * and with which topics as suggestions when nothing fits. The cases run against the real topic
 * bank and notes, not fixtures, so a change to names, aliases or note texts can change their
 * outcome. Exact lookup by name and the edit count behind typo matching are tested on their own.
 */
import { describe, expect, it } from 'vitest';
import { editDistance, findTopic, topicByName } from './topic-finder';

const EXAM = 'rrb_ntpc_graduate';

describe('finding the topic asked for', () => {
  it.each([
    // by name, in either language
    ['Simple Interest', 'quantitative_aptitude', 'Simple Interest'],
    ['  notes on LCM and HCF  ', 'quantitative_aptitude', 'LCM and HCF'],
    ['साधारण ब्याज', 'quantitative_aptitude', 'Simple Interest'],
    ['रक्त संबंध के नोट्स', 'reasoning', 'Blood Relations'],
    ['भारतीय राजव्यवस्था', 'general_awareness', 'Indian Polity'],
    // Hindi in Latin letters and other names
    ['pratishat', 'quantitative_aptitude', 'Percentage'],
    ['labh aur hani', 'quantitative_aptitude', 'Profit and Loss'],
    ['boats and streams', 'quantitative_aptitude', 'Time, Speed and Distance'],
    ['odd one out', 'reasoning', 'Classification'],
    ['muhavare', 'english', 'Idioms and Phrases'],
    ['narration', 'english', 'Direct and Indirect Speech'],
    ['prayikta', 'mathematics', 'Probability'],
    // typos
    ['simpel interst', 'quantitative_aptitude', 'Simple Interest'],
    ['Compund Intrest', 'quantitative_aptitude', 'Compound Interest'],
    ['syllogisam', 'reasoning', 'Syllogism'],
    ['प्रतिसत', 'quantitative_aptitude', 'Percentage'],
    // by meaning, from what the bank's questions and notes talk about
    ["Newton's Laws", 'general_science', 'Physics'],
    ['Photosynthesis', 'general_science', 'Biology'],
    ['Fundamental Rights', 'general_awareness', 'Indian Polity'],
  ])('%s → %s / %s', (request, subject, topic) => {
    // A miss makes this expression `false`, so the failure shows that nothing was found instead of
    // an error on a missing `topic`.
    const found = findTopic(request, EXAM);
    expect(found.found && { subject: found.topic.subject, topic: found.topic.topic }).toEqual({
      subject,
      topic,
    });
  });

  it('prefers the topic of the student’s own exam when two subjects share a name', () => {
    const found = findTopic('Physics', EXAM);
    expect(found.found && found.topic.subject).toBe('general_science');
  });

  // The same word leads to different subjects depending on the candidate's language: "muhavare" is
  // an English topic for one student and a Hindi one for the other.
  it.each([
    ['muhavare', 'en', 'english', 'Idioms and Phrases'],
    ['muhavare', 'hi', 'hindi_language', 'Muhavare (Idioms)'],
    ['vilom shabd', 'hi', 'hindi_language', 'Vilom Shabd (Antonyms)'],
  ] as const)(
    'reads "%s" for an SSC GD student reading in %s as a topic of %s',
    (request, lang, subject, topic) => {
      const found = findTopic(request, 'ssc_gd', { lang });
      expect(found.found && found.topic).toMatchObject({ subject, topic });
    },
  );

  // "!!!???" has no words left once punctuation is dropped, so it skips every kind of matching and
  // goes straight to the suggestions.
  it.each([
    'zorblax theorem',
    'best pizza in town',
    'quantum chromodynamics',
    'बॉलीवुड की नई फ़िल्में',
    'pizza banane ki vidhi',
    '!!!???',
  ])('finds nothing for %s and names the nearest topics', (request) => {
    const found = findTopic(request, EXAM);
    expect(found.found).toBe(false);
    // The condition narrows the union type so that `nearest` can be read; the line before has
    // already failed the test if a topic was found.
    if (!found.found) expect(found.nearest).toHaveLength(3);
  });

  // This lookup compares whole names and drops no filler words, so "Ages" alone doesn't match
  // "Problems on Ages", although `findTopic` reduces both to "ages".
  it('reads a topic by its English or Hindi name', () => {
    expect(topicByName('Problems on Ages', EXAM)?.topic).toBe('Problems on Ages');
    expect(topicByName('आयु संबंधी प्रश्न', EXAM)?.topic).toBe('Problems on Ages');
    expect(topicByName('Ages', EXAM)).toBeUndefined();
  });

  // Both tests below use these pairs. "simpel" to "simple" counts 1 because swapping two
  // neighbours is a single edit, and an empty text costs one insertion per letter, so "abc" is 3.
  const EDITS: [string, string, number][] = [
    ['interest', 'interest', 0],
    ['intrest', 'interest', 1],
    ['simpel', 'simple', 1],
    ['प्रतिसत', 'प्रतिशत', 1],
    ['', 'abc', 3],
    ['syllabus weightage', 'syllogism', 13],
    ['percentage', 'percentages', 1],
    ['time and work', 'work and time', 8],
  ];
  it.each(EDITS)('counts %s → %s as %i edits', (a, b, d) => expect(editDistance(a, b)).toBe(d));

  it.each(EDITS)('with a limit, counts %s → %s exactly up to it, and over it past', (a, b, d) => {
    expect(editDistance(a, b, d)).toBe(d);
    expect(editDistance(a, b, d + 2)).toBe(d);
    // Past the limit the function may stop early and return any number above it, so the exact
    // count can't be expected. For "time and work", 8 edits with a limit of 7, any result over 7
    // will do. Pairs at distance 0 are left out, as their limit would be -1.
    if (d > 0) expect(editDistance(a, b, d - 1)).toBeGreaterThan(d - 1);
  });
});
