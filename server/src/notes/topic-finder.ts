// Finds the syllabus topic a student asks notes for: by its name or another name in English,
// Hindi or Hindi in Latin letters, with room for typos, and failing that by what the words mean.
import { listSubjects, topicsForExam, type Candidate } from '../content';
import type { Bilingual, SubjectId } from '../content/model';
import { TOPIC_ALIASES } from '../content/notes/aliases';
import { CURATED_NOTES } from '../content/notes';
import { SearchIndex } from '../tutor/search-index';
import { MIN_COVERAGE, MIN_SCORE } from '../tutor/tutor';
import { tutorIndex } from '../tutor/corpus';

export interface TopicRef {
  subject: SubjectId;
  subjectName: Bilingual;
  topic: string;
  hi: string;
  subtopics: string[];
}

export type FoundTopic =
  { found: true; topic: TopicRef; subtopic: string } | { found: false; nearest: TopicRef[] };

// Words that say what is wanted rather than about what; dropped from names and requests alike.
const FILLER = new Set(
  (
    'notes note on about of the a an what is are explain tell me please study material topic ' +
    'chapter learn teach give basics introduction and for in to my all question questions problem ' +
    'problems sums prashn sawal सवाल प्रश्न ' +
    'नोट्स नोट्स नोट के की का बारे में पर क्या है हैं समझाइए समझाओ बताइए बताओ विषय अध्याय और ' +
    'ke ki ka baare bare mein me par kya hai batao samjhao aur'
  ).split(/\s+/),
);

/** A request or a name reduced to its words: case, punctuation, nukta and filler removed. */
export function topicKey(text: string): string {
  return text
    .normalize('NFKC')
    .replace(/\u093C/g, '')
    .toLowerCase()
    .replace(/'s\b/g, 's')
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter((w) => w.length > 0 && !FILLER.has(w))
    .join(' ');
}

/**
 * Edits (insert, delete, change, swap of neighbours) between two texts. With a `limit`, the count
 * stops as soon as it must exceed the limit, and any number above it may be returned.
 */
export function editDistance(a: string, b: string, limit = Infinity): number {
  const s = [...a];
  const t = [...b];
  let before = new Array<number>(t.length + 1).fill(0);
  let previous = Array.from({ length: t.length + 1 }, (_, j) => j);
  let previousLeast = 0;
  for (let i = 1; i <= s.length; i++) {
    const row = new Array<number>(t.length + 1);
    row[0] = i;
    let least = i;
    for (let j = 1; j <= t.length; j++) {
      const cost = s[i - 1] === t[j - 1] ? 0 : 1;
      let best = Math.min(previous[j]! + 1, row[j - 1]! + 1, previous[j - 1]! + cost);
      if (i > 1 && j > 1 && s[i - 1] === t[j - 2] && s[i - 2] === t[j - 1]) {
        best = Math.min(best, before[j - 2]! + 1);
      }
      row[j] = best;
      least = Math.min(least, best);
    }
    // Every later row is at least the smaller of its two rows before, plus nothing or one: once
    // two rows in a row are over the limit, so is the end.
    if (least > limit && previousLeast > limit) return least;
    before = previous;
    previous = row;
    previousLeast = least;
  }
  return previous[t.length]!;
}

/** How many typos a word of this length may carry and still count. */
const allowance = (length: number) => (length < 4 ? 0 : length < 8 ? 1 : length < 13 ? 2 : 3);

interface Name {
  key: string;
  ref: TopicRef;
  subtopic: string;
}

function allTopics(): TopicRef[] {
  return listSubjects().flatMap((s) =>
    s.topics.map((t) => ({
      subject: s.id,
      subjectName: s.name,
      topic: t.name,
      hi: t.hi,
      subtopics: t.subtopics,
    })),
  );
}

function namesOf(ref: TopicRef): Name[] {
  const aliases = TOPIC_ALIASES[ref.subject]?.[ref.topic] ?? [];
  const whole = [ref.topic, ref.hi, ...aliases].map((n) => ({
    key: topicKey(n),
    ref,
    subtopic: '',
  }));
  const parts = ref.subtopics.map((s) => ({ key: topicKey(s), ref, subtopic: s }));
  return [...whole, ...parts].filter((n) => n.key.length > 0);
}

let catalogue: { topics: TopicRef[]; names: Name[]; index: SearchIndex<TopicRef> } | undefined;

function loaded() {
  if (catalogue) return catalogue;
  const topics = allTopics();
  const names = topics.flatMap(namesOf);
  const refOf = (subject: string, topic: string) =>
    topics.find((t) => t.subject === subject && t.topic === topic);
  const docs = [
    ...topics.map((ref) => ({
      item: ref,
      text: [ref.topic, ref.topic, ref.hi, ref.hi, ...namesOf(ref).map((n) => n.key)].join(' '),
    })),
    ...CURATED_NOTES.flatMap((n) => {
      const ref = refOf(n.subject, n.topic);
      return ref
        ? n.sections.map((s) => ({
            item: ref,
            text: `${s.heading.en} ${s.body.en} ${s.heading.hi} ${s.body.hi}`,
          }))
        : [];
    }),
  ];
  catalogue = { topics, names, index: new SearchIndex(docs) };
  return catalogue;
}

/** The topics of an exam, as keys that `inExam` reads. */
type ExamTopics = Set<string>;

const refKey = (subject: string, topic: string) => `${subject}/${topic}`;

/** The exam's topics as the candidate sits it; without one, those of every branch and paper. */
function examTopics(examKey: string, candidate?: Candidate): ExamTopics {
  return new Set(topicsForExam(examKey, candidate).map((t) => refKey(t.subject, t.topic)));
}

const inExam = (exam: ExamTopics, ref: TopicRef) => exam.has(refKey(ref.subject, ref.topic));

/** Among equally good topics, those of the student's exam come first. */
function preferExam<T extends { ref: TopicRef }>(matches: T[], exam: ExamTopics): T | undefined {
  return matches.find((m) => inExam(exam, m.ref)) ?? matches[0];
}

function byName(key: string, names: Name[], exam: ExamTopics): Name | undefined {
  const exact = preferExam(
    names.filter((n) => n.key === key),
    exam,
  );
  if (exact) return exact;
  // A name said inside a longer request ("simple interest shortcuts"): the longest one wins.
  const padded = ` ${key} `;
  const inside = names.filter((n) => n.key.length >= 4 && padded.includes(` ${n.key} `));
  const own = inside.filter((n) => inExam(exam, n.ref));
  return (own.length > 0 ? own : inside).sort((a, b) => b.key.length - a.key.length)[0];
}

function byTypo(key: string, names: Name[], exam: ExamTopics): Name | undefined {
  const length = [...key].length;
  const scored = names
    .flatMap((n) => {
      const nameLength = [...n.key].length;
      const allowed = allowance(Math.min(nameLength, length));
      // Texts whose lengths differ by more than the allowance are that many edits apart at least,
      // so only names of about the request's length are measured.
      if (Math.abs(nameLength - length) > allowed) return [];
      const d = editDistance(key, n.key, allowed);
      return d <= allowed ? [{ n, d }] : [];
    })
    .sort((a, b) => a.d - b.d);
  const best = scored[0]?.d;
  return preferExam(
    scored.filter((s) => s.d === best).map((s) => ({ ...s.n })),
    exam,
  );
}

interface Meant {
  ref: TopicRef;
  subtopic: string;
  score: number;
  coverage: number;
}

function byMeaning(request: string, exam: ExamTopics): Meant | undefined {
  const { index, topics } = loaded();
  const own: Meant[] = index.search(request, 10).map((h) => ({ ref: h.item, subtopic: '', ...h }));
  const bank: Meant[] = tutorIndex()
    .search(request, 10)
    .flatMap((h) => {
      const item = h.item;
      const [subject, topic, subtopic] =
        item.kind === 'question'
          ? [item.question.subject, item.question.topic, item.question.subtopic]
          : item.kind === 'topic'
            ? [item.entry.subject, item.entry.topic, '']
            : [item.note.subject, item.note.topic, ''];
      const ref = topics.find((t) => t.subject === subject && t.topic === topic);
      return ref ? [{ ref, subtopic, score: h.score, coverage: h.coverage }] : [];
    });
  const strong = [...own, ...bank]
    .filter((m) => m.coverage >= MIN_COVERAGE && m.score >= MIN_SCORE)
    .sort((a, b) => b.score - a.score);
  const mine = strong.filter((m) => inExam(exam, m.ref));
  return mine[0] ?? strong[0];
}

const trigrams = (text: string) => {
  const padded = `  ${text} `;
  const grams = new Set<string>();
  const chars = [...padded];
  for (let i = 0; i + 3 <= chars.length; i++) grams.add(chars.slice(i, i + 3).join(''));
  return grams;
};

function similarity(a: string, b: string): number {
  const x = trigrams(a);
  const y = trigrams(b);
  let shared = 0;
  for (const g of x) if (y.has(g)) shared++;
  return shared / Math.max(1, x.size + y.size - shared);
}

/** The exam's topics closest in spelling to the request, best first. */
function nearestTopics(key: string, exam: ExamTopics, count: number): TopicRef[] {
  const { topics } = loaded();
  const pool = topics.filter((t) => inExam(exam, t));
  const scored = (pool.length > 0 ? pool : topics).map((ref) => ({
    ref,
    score: Math.max(...namesOf(ref).map((n) => similarity(key, n.key))),
  }));
  return scored
    .sort((a, b) => b.score - a.score)
    .slice(0, count)
    .map((s) => s.ref);
}

export function findTopic(request: string, examKey: string, candidate?: Candidate): FoundTopic {
  const { names } = loaded();
  const exam = examTopics(examKey, candidate);
  const key = topicKey(request);
  if (key.length > 0) {
    const named = byName(key, names, exam) ?? byTypo(key, names, exam);
    if (named) return { found: true, topic: named.ref, subtopic: named.subtopic };
    const meant = byMeaning(request, exam);
    if (meant) return { found: true, topic: meant.ref, subtopic: meant.subtopic };
  }
  return { found: false, nearest: nearestTopics(key, exam, 3) };
}

/**
 * The topic of the student's exam that a request names outright, by name, other name or a typo of
 * one; a topic it only seems to mean is not enough. For answers that must not be loosely matched.
 */
export function namedTopic(
  request: string,
  examKey: string,
  candidate?: Candidate,
): { topic: TopicRef; subtopic: string } | undefined {
  const { names } = loaded();
  const exam = examTopics(examKey, candidate);
  const key = topicKey(request);
  if (key.length === 0) return undefined;
  const named = byName(key, names, exam) ?? byTypo(key, names, exam);
  return named && inExam(exam, named.ref)
    ? { topic: named.ref, subtopic: named.subtopic }
    : undefined;
}

/** A topic by its English or Hindi name, the student's exam first. */
export function topicByName(
  name: string,
  examKey: string,
  candidate?: Candidate,
): TopicRef | undefined {
  const { topics } = loaded();
  const exam = examTopics(examKey, candidate);
  const wanted = name.trim().normalize('NFKC');
  const matches = topics
    .filter((t) => t.topic === wanted || t.hi.normalize('NFKC') === wanted)
    .map((ref) => ({ ref }));
  return preferExam(matches, exam)?.ref;
}
