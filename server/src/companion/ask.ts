import type { OluneAskReply } from '@kelvora/wire';
import type { ExamTopic } from '../content';
import { pick, type Lang } from '../i18n';
import { messageLanguage, safetyTextIn, screenMessage } from '../safety';
import { normalised } from '../safety/language';
import { conceptAnswer, topicNotesAnswer, type ReviewedNotes } from './concept';
import { focusIn } from './filters';
import {
  intentOf,
  opensFollowUp,
  threadIntent,
  withoutTopicNames,
  type DataIntent,
} from './intent';
import { planAnswer } from './plan';
import type { StudentRecords } from './records';
import { grounded, noAnswer, refusal, source } from './reply';
import { scoresAnswer } from './scores';
import { wrongAnswer } from './wrong';

/** A question and what it was asked with. */
export interface Question {
  message: string;
  /** Texts of the latest turns, oldest first; the last is the question itself. */
  thread: readonly string[];
}

function dataAnswer(
  intent: DataIntent,
  records: StudentRecords,
  focus: ReturnType<typeof focusIn>,
): OluneAskReply {
  switch (intent) {
    case 'scores':
      return scoresAnswer(records, focus);
    case 'plan':
      return planAnswer(records);
    case 'wrong':
      return wrongAnswer(records, focus);
  }
}

const wordCount = (message: string) => normalised(message).trim().split(' ').length;

const NOT_FOUND = {
  en: 'I could not find this in your data or your notes, so I am not going to guess. ORVA, your mentor, can help with it.',
  hi: 'यह मुझे आपके डेटा या आपके नोट्स में नहीं मिला, इसलिए मैं अंदाज़ा नहीं लगाऊँगा। आपकी मेंटर ORVA इसमें मदद कर सकती हैं।',
};

const MONEY = {
  en: 'Anything about payments goes to a person, not to me. Tap "Ask ORVA instead" and the team will look into it.',
  hi: 'भुगतान से जुड़ी हर बात किसी व्यक्ति के पास जाती है, मेरे पास नहीं। "इसके बजाय ORVA से पूछें" दबाइए, टीम इसे देखेगी।',
};

const OFF_TOPIC = {
  en: 'That one is outside what I can help with. Ask me about your exam, your plan or your scores.',
  hi: 'यह उन बातों से बाहर है जिनमें मैं मदद कर सकता हूँ। मुझसे अपनी परीक्षा, अपनी योजना या अपने अंकों के बारे में पूछें।',
};

/**
 * The companion's answer: the safety layer first, then, by what the message asks, an answer from
 * the student's records, the reviewed notes or the map of the app, or a refusal. Nothing else is
 * drawn on, so the same question over the same records always gets the same answer.
 */
export function answer(
  question: Question,
  studentRecords: StudentRecords,
  topics: readonly ExamTopic[],
  reviewedNotes: ReviewedNotes = () => [],
): OluneAskReply {
  const { message, thread } = question;
  // Hindi for a Hindi question in either script, else the student's own language.
  const lang: Lang = messageLanguage(message) === 'hi' ? 'hi' : studentRecords.lang;
  const records = { ...studentRecords, lang };
  const threat = screenMessage(message);
  // No chip for the safety layer's replies: they are neither data nor a refusal of the topic.
  if (threat) return refusal('guardrail', safetyTextIn(threat, lang), false);
  const intent = intentOf(withoutTopicNames(message, topics));
  const focus = focusIn(message, topics);
  switch (intent.kind) {
    case 'money':
      return refusal('out_of_scope', pick(lang, MONEY), true);
    case 'off_topic':
      return refusal('off_topic', pick(lang, OFF_TOPIC), false);
    case 'where':
      return grounded(`${intent.place.title[lang]}: ${intent.place.route[lang]}`, [
        source(pick(lang, { en: 'Map of the app', hi: 'ऐप का नक्शा' }), intent.place.title[lang]),
      ]);
    case 'scores':
    case 'plan':
    case 'wrong':
      return dataAnswer(intent.kind, records, focus);
    case 'other':
      break;
  }
  // "and in reasoning?", or a bare "reasoning?": the question before it, narrowed.
  const followUp = opensFollowUp(message) || (focus !== null && wordCount(message) <= 2);
  const earlier = followUp ? threadIntent(thread) : null;
  if (earlier) return dataAnswer(earlier, records, focus);
  return (
    conceptAnswer(message, topics, lang) ??
    topicNotesAnswer(
      message,
      records.examKey,
      { lang, discipline: records.discipline },
      reviewedNotes,
    ) ??
    noAnswer(pick(lang, NOT_FOUND))
  );
}
