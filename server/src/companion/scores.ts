/*
 * Tells the student how they stand: the weakest topic, its movement since the first recorded
 * score, the next weakest topics and the weakest subject. Current scores are narrowed to the focus
 * and sorted ascending, and that one sorted list feeds the sentences, the subject averages and the
 * choice of sources. The score history is used for the comparison and the sources, not for the
 * ranking. An empty list ends early in a no-answer. Scores are fractions from 0 to 1 until they
 * are printed as percentages.
 */
import type { OluneAskReply } from '@kelvora/wire';
import type { WeaknessEntry } from '../accounts/student-repo';
import { localTime } from '../assessment/calendar';
import { subjectLabel, topicLabel } from '../assessment/diagnostic';
import { pick } from '../i18n';
import { dayText } from '../planning/plan-text';
import type { Focus } from './filters';
import type { StudentRecords } from './records';
import { grounded, noAnswer, percent, source } from './reply';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
const NEXT_SHOWN = 2;

/**
 * No focus lets everything through, a focus without a topic keeps the whole subject, and one with
 * a topic must match both, since the topic is compared within its subject.
 */
const inFocus = (focus: Focus) => (w: { subject: string; topic: string }) =>
  !focus || (w.subject === focus.subject && (!focus.topic || w.topic === focus.topic));

/** The first recorded score of each topic, from the score history. */
function firstScores(records: StudentRecords): Map<string, { score: number; at: number }> {
  const first = new Map<string, { score: number; at: number }>();
  // Relies on the history being oldest first: the first entry met for a key wins and later ones
  // are skipped. In another order the "from" score and its date would be wrong.
  for (const s of records.history()) {
    const key = `${s.subject}/${s.topic}`;
    if (!first.has(key)) first.set(key, { score: s.scorePct, at: s.recordedAt });
  }
  return first;
}

/** Topics by the average of their scores, weakest subject first. */
function subjectAverages(entries: readonly WeaknessEntry[]) {
  const sums = new Map<string, { total: number; n: number }>();
  // Each topic weighs the same, however many questions lie behind its score.
  for (const e of entries) {
    const s = sums.get(e.subject) ?? { total: 0, n: 0 };
    s.total += e.score_pct;
    s.n += 1;
    sums.set(e.subject, s);
  }
  // Equal averages fall back to the subject id, so the order does not depend on how the entries
  // arrived.
  return [...sums]
    .map(([subject, s]) => ({ subject, average: s.total / s.n }))
    .sort((a, b) => a.average - b.average || a.subject.localeCompare(b.subject));
}

/** Where the student is weakest, by topic and subject, and how it moved since the first score. */
export function scoresAnswer(records: StudentRecords, focus: Focus): OluneAskReply {
  const { lang } = records;
  // The filter makes a new array, so sorting in place leaves the student's own weakness list
  // untouched. Ties are broken by topic name to keep the answer stable.
  const entries = records
    .weakness()
    .filter(inFocus(focus))
    .sort((a, b) => a.score_pct - b.score_pct || a.topic.localeCompare(b.topic));
  const name = (w: { subject: string; topic: string }) => topicLabel(w.subject, w.topic, lang);
  const weakest = entries[0];
  if (!weakest) {
    const where = focus
      ? focus.topic
        ? topicLabel(focus.subject, focus.topic, lang)
        : subjectLabel(focus.subject, lang)
      : '';
    return noAnswer(
      focus
        ? pick(lang, {
            en: `I have no scores of yours in ${where} yet, so I cannot say how you are doing there.`,
            hi: `${where} में अभी आपके कोई अंक मेरे पास नहीं हैं, इसलिए मैं नहीं बता सकता कि आप वहाँ कैसा कर रहे हैं।`,
          })
        : pick(lang, {
            en: 'You have no scores yet. Take the diagnostic test (Home tab → "Take Diagnostic Test") and I can tell you where you are weakest.',
            hi: 'अभी आपके कोई अंक नहीं हैं। डायग्नोस्टिक टेस्ट दें (होम टैब → "डायग्नोस्टिक टेस्ट दें"), फिर मैं बता सकूँगा कि आप कहाँ सबसे कमज़ोर हैं।',
          }),
    );
  }
  const lines: string[] = [];
  const subject = subjectLabel(weakest.subject, lang);
  // With a topic in focus there is nothing to rank, so the score is stated plainly instead of
  // being called the weakest.
  lines.push(
    focus?.topic
      ? pick(lang, {
          en: `Your score in ${name(weakest)} (${subject}) is ${percent(weakest.score_pct)}.`,
          hi: `${name(weakest)} (${subject}) में आपका स्कोर ${percent(weakest.score_pct)} है।`,
        })
      : pick(lang, {
          en: `Your weakest topic${focus ? ` in ${subject}` : ''} is ${name(weakest)} (${subject}) at ${percent(weakest.score_pct)}.`,
          hi: `${focus ? `${subject} में ` : ''}आपका सबसे कमज़ोर विषय ${name(weakest)} (${subject}) है, ${percent(weakest.score_pct)} के साथ।`,
        }),
  );
  const first = firstScores(records).get(`${weakest.subject}/${weakest.topic}`);
  // Compared as the whole percentages the student sees. A move from 0.496 to 0.504 prints as 50%
  // both times, so it is reported as no change rather than "went up from 50%" beside 50%. Without
  // any history for the topic, neither sentence is added.
  if (first && Math.round(first.score * 100) !== Math.round(weakest.score_pct * 100)) {
    const up = weakest.score_pct > first.score;
    lines.push(
      pick(lang, {
        en: `It ${up ? 'went up' : 'went down'} from ${percent(first.score)} on ${dayText(dayOf(first.at))}.`,
        hi: `${dayText(dayOf(first.at))} को यह ${percent(first.score)} था, तब से यह ${up ? 'बढ़ा' : 'घटा'} है।`,
      }),
    );
  } else if (first) {
    lines.push(
      pick(lang, {
        en: `It has not changed since ${dayText(dayOf(first.at))}.`,
        hi: `${dayText(dayOf(first.at))} से यह नहीं बदला है।`,
      }),
    );
  }
  // Starts at 1 because the weakest topic has already been named; at most two more follow.
  const next = entries.slice(1, 1 + NEXT_SHOWN);
  if (!focus?.topic && next.length > 0) {
    const list = next.map((w) => `${name(w)} ${percent(w.score_pct)}`).join(', ');
    lines.push(pick(lang, { en: `Next weakest: ${list}.`, hi: `उसके बाद सबसे कमज़ोर: ${list}।` }));
  }
  const subjects = subjectAverages(entries);
  // Needs at least two subjects to compare. The weakest topic may lie elsewhere: topics at 20% and
  // 90% average 55%, while another subject's 40% and 50% average 45% and is named here.
  if (!focus && subjects.length > 1 && subjects[0]) {
    const s = subjects[0];
    lines.push(
      pick(lang, {
        en: `By subject, ${subjectLabel(s.subject, lang)} is the weakest at ${percent(s.average)} on average.`,
        hi: `विषयवार, ${subjectLabel(s.subject, lang)} सबसे कमज़ोर है, औसतन ${percent(s.average)}।`,
      }),
    );
  }
  return grounded(lines.join(' '), scoreSources(records, entries));
}

const dayOf = (ms: number) => localTime(ms).day;

/** The diagnostic and the week's practice that the scores shown come from. */
function scoreSources(records: StudentRecords, entries: readonly WeaknessEntry[]) {
  const { lang } = records;
  // Sources cover all topics left after the focus filter, including those beyond the few named in
  // the text.
  const shown = new Set(entries.map((e) => `${e.subject}/${e.topic}`));
  const history = records.history().filter((s) => shown.has(`${s.subject}/${s.topic}`));
  // With the history oldest first, this is the earliest diagnostic score among these topics, and
  // its day becomes the source detail.
  const diagnostic = history.find((s) => s.source === 'diagnostic');
  const practised = history.some(
    (s) => s.source === 'practice' && s.recordedAt >= records.now - WEEK_MS,
  );
  const sources = [];
  if (diagnostic) {
    sources.push(
      source(
        pick(lang, { en: 'Diagnostic', hi: 'डायग्नोस्टिक' }),
        dayText(dayOf(diagnostic.recordedAt)),
      ),
    );
  }
  if (practised) {
    sources.push(
      source(
        pick(lang, { en: 'Practice', hi: 'अभ्यास' }),
        pick(lang, { en: 'last 7 days', hi: 'पिछले 7 दिन' }),
      ),
    );
  }
  // Keeps a grounded answer from going out without a source, for instance when the history has no
  // diagnostic and the last practice is over a week old.
  if (sources.length === 0) {
    sources.push(
      source(
        pick(lang, { en: 'Your scores', hi: 'आपके अंक' }),
        pick(lang, { en: 'weakness map', hi: 'कमज़ोरी का नक्शा' }),
      ),
    );
  }
  return sources;
}
