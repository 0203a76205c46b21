// The notes engine: the topic a student asked for, written up in the student's language from the
// reviewed chunks of the store, solved examples from the bank and the topic's exam tips.
import type { StudyNotesReply } from '@kelvora/wire';
import type { Candidate } from '../content';
import type { Lang } from '../i18n';
import { chunksRepo, type ChunkRecord, type ChunksRepo, type NewChunk } from './chunks-repo';
import type { Db } from '../db/connection';
import { bankExamples, solvedExample } from './examples';
import { escapeMarkdown, notesMarkdown, type MarkdownSection } from './markdown';
import { subjectLabel, topicLabel } from './search';
import { findTopic, type TopicRef } from './topic-finder';
import { videosFor } from './videos';

const KIND_ORDER = ['overview', 'facts', 'example', 'traps', 'tips'];

const T = {
  overview: { en: 'Concept overview', hi: 'अवधारणा का परिचय' },
  covers: {
    en: (name: string, subject: string, parts: string) =>
      `${name} is a topic of ${subject}. Questions on it are asked under: ${parts}.`,
    hi: (name: string, subject: string, parts: string) =>
      `${name}, ${subject} का एक विषय है। इसके प्रश्न इन भागों से पूछे जाते हैं: ${parts}।`,
  },
  example: {
    en: (n: number) => `Solved example ${n}`,
    hi: (n: number) => `हल किया हुआ उदाहरण ${n}`,
  },
  bankExample: { en: 'Solved example from the question bank', hi: 'प्रश्न बैंक से हल किया हुआ उदाहरण' },
  tips: { en: 'Exam tips', hi: 'परीक्षा के लिए सुझाव' },
  tipsBody: {
    en: [
      '- Work through the solved examples above yourself before reading the solution.',
      '- Then take a practice test on this topic: the explanation after each answer shows where a method went wrong.',
    ].join('\n'),
    hi: [
      '- हल पढ़ने से पहले ऊपर के उदाहरण स्वयं हल करके देखें।',
      '- फिर इस विषय पर अभ्यास टेस्ट दें: हर उत्तर के बाद की व्याख्या बताती है कि विधि में कहाँ चूक हुई।',
    ].join('\n'),
  },
  notFound: {
    en: (asked: string) => `I don't have notes on “${asked}” yet, so I won't make them up.`,
    hi: (asked: string) => `मेरे पास “${asked}” पर अभी नोट्स नहीं हैं, इसलिए मैं अपनी ओर से कुछ नहीं लिखूँगा।`,
  },
  nearest: {
    en: 'The nearest topics I do have notes on:',
    hi: 'इनसे मिलते-जुलते विषयों पर मेरे पास नोट्स हैं:',
  },
};

/** Notes the engine writes for a topic without reviewed ones: what the bank can say for sure. */
function composedChunks(ref: TopicRef, lang: Lang, subtopic: string): Omit<NewChunk, 'position'>[] {
  const name = topicLabel(ref.subject, ref.topic, lang);
  const base = {
    subject: ref.subject,
    topic: ref.topic,
    lang,
    source: 'ai' as const,
    status: 'pending' as const,
    curatedKey: null,
  };
  const overview = {
    ...base,
    subtopic: '',
    kind: 'overview',
    heading: T.overview[lang],
    content: T.covers[lang](name, subjectLabel(ref.subject, lang), ref.subtopics.join(', ')),
  };
  const examples = bankExamples(ref.subject, ref.topic, subtopic, 2).map((q, i) => ({
    ...base,
    subtopic: q.subtopic,
    kind: 'example',
    heading: T.example[lang](i + 1),
    content: solvedExample(q, lang),
  }));
  const tips = {
    ...base,
    subtopic: '',
    kind: 'tips',
    heading: T.tips[lang],
    content: T.tipsBody[lang],
  };
  return [overview, ...examples, tips];
}

/**
 * The chunks the notes are made of: the reviewed ones when the topic has any; otherwise the
 * engine's own, written once and kept for the mentor's review.
 */
function topicChunks(repo: ChunksRepo, ref: TopicRef, lang: Lang, subtopic: string, now: number) {
  const stored = repo.topicChunks(ref.subject, ref.topic, lang);
  const approved = stored.filter((c) => c.status === 'approved');
  if (approved.length > 0) return { chunks: approved, reviewed: true };
  if (stored.length > 0) return { chunks: stored, reviewed: false };
  const fresh = composedChunks(ref, lang, subtopic).map((c, position) => ({ ...c, position }));
  // What the mentor rejected is not queued again: the student still gets the notes, unstored.
  if (repo.hasRejected(ref.subject, ref.topic, lang)) {
    return { chunks: fresh.map((c, i) => ({ ...c, id: -1 - i, createdAt: now })), reviewed: false };
  }
  const chunks: ChunkRecord[] = fresh.map((c) => ({
    ...c,
    id: repo.insert(c, now),
    createdAt: now,
  }));
  return { chunks, reviewed: false };
}

const inReadingOrder = (chunks: ChunkRecord[]) =>
  [...chunks].sort(
    (a, b) => KIND_ORDER.indexOf(a.kind) - KIND_ORDER.indexOf(b.kind) || a.position - b.position,
  );

export function notesFor(
  db: Db,
  request: string,
  examKey: string,
  candidate: Candidate & { lang: Lang },
  now: number,
): StudyNotesReply {
  const { lang } = candidate;
  const found = findTopic(request, examKey, candidate);
  if (!found.found) {
    const names = found.nearest.map(
      (t) =>
        `- ${escapeMarkdown(`${topicLabel(t.subject, t.topic, lang)} (${subjectLabel(t.subject, lang)})`)}`,
    );
    return {
      agent: 'notes',
      notes: [T.notFound[lang](escapeMarkdown(request)), T.nearest[lang], names.join('\n')].join(
        '\n\n',
      ),
      orva_verified: false,
      youtube_videos: [],
      found: false,
      topic: '',
      subject: '',
      language: lang,
    };
  }
  const ref = found.topic;
  const repo = chunksRepo(db);
  const { chunks, reviewed } = db.transaction(() =>
    topicChunks(repo, ref, lang, found.subtopic, now),
  )();
  const sections: MarkdownSection[] = inReadingOrder(chunks).map((c) => ({
    heading: c.heading,
    body: c.content,
  }));
  if (reviewed) {
    // Reviewed notes get one more worked question from the bank, which is reviewed content too.
    const [extra] = bankExamples(ref.subject, ref.topic, found.subtopic, 1);
    if (extra) {
      const at = sections.findIndex((_, i) => inReadingOrder(chunks)[i]?.kind === 'traps');
      const example = { heading: T.bankExample[lang], body: solvedExample(extra, lang) };
      sections.splice(at < 0 ? sections.length : at, 0, example);
    }
  }
  const name = topicLabel(ref.subject, ref.topic, lang);
  const subject = subjectLabel(ref.subject, lang);
  return {
    agent: 'notes',
    notes: notesMarkdown(name, subject, sections),
    orva_verified: reviewed,
    youtube_videos: videosFor(db, ref, lang),
    found: true,
    topic: name,
    subject,
    language: lang,
  };
}
