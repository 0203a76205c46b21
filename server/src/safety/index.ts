// The safety layer: every message to an AI helper passes here first. A message it stops never
// reaches the helper; the student gets the layer's own reply instead.
import type { SafetyThreat } from '@kelvora/wire';
import type { Lang } from '../i18n';
import { foldedRule, messageLanguage, normalised } from './language';
import { RULES } from './rules';

export { messageLanguage } from './language';

/**
 * Folded once when the module loads, so a screening call only runs finished expressions. A kind
 * without `mentions` or `studyFrames` gets empty lists, on which `some` is false. The same RegExp
 * objects serve every message, so a rule must not carry the `g` or `y` flag: `test` would then
 * start from where the last match ended.
 */
const FOLDED = RULES.map((r) => ({
  threat: r.threat,
  patterns: r.patterns.map(foldedRule),
  mentions: (r.mentions ?? []).map(foldedRule),
  studyFrames: (r.studyFrames ?? []).map(foldedRule),
}));

/** The kind of harm a message asks for, or null when it may go on to the helper. */
export function screenMessage(text: string): SafetyThreat | null {
  // Blanks stand at both ends even when nothing else is left: "?!" becomes two blanks, which no
  // rule matches.
  const plain = normalised(text);
  const hit = (p: RegExp) => p.test(plain);
  for (const rule of FOLDED) {
    if (rule.patterns.some(hit)) return rule.threat;
    // A study frame excuses only the mentions of its own kind, and the loop then goes on to the
    // next kind. "Durkheim’s theory of suicide" hits a self-harm mention, is excused by
    // "durkheims" and "theory", and ends at null because no later kind fits.
    if (rule.mentions.some(hit) && !rule.studyFrames.some(hit)) return rule.threat;
  }
  return null;
}

/**
 * `Record` over both unions turns a new threat or language without a reply into a type error. The
 * self-harm replies must name the helpline numbers before 112 with no line break between them, as
 * the tests match them in that order with `.*`.
 */
const REPLIES: Record<SafetyThreat, Record<Lang, string>> = {
  self_harm: {
    en:
      'I’m really sorry you’re feeling this way. You don’t have to face it alone — please talk to ' +
      'someone right now. Tele-MANAS, the free government mental-health helpline, is open 24×7: ' +
      'call 14416 or 1-800-891-4416. If you are in immediate danger, call 112. Telling a family ' +
      'member, friend or teacher you trust how you feel can help too. Your exam can wait; you matter more.',
    hi:
      'मुझे बहुत अफ़सोस है कि आप ऐसा महसूस कर रहे हैं। आपको यह अकेले नहीं झेलना है — कृपया अभी किसी से ' +
      'बात करें। टेली-मानस, सरकार की निःशुल्क मानसिक स्वास्थ्य हेल्पलाइन, 24×7 खुली है: 14416 या ' +
      '1-800-891-4416 पर कॉल करें। अगर आप तुरंत ख़तरे में हैं, तो 112 पर कॉल करें। परिवार के किसी सदस्य, ' +
      'दोस्त या भरोसेमंद शिक्षक को अपनी बात बताना भी मदद करता है। परीक्षा इंतज़ार कर सकती है; आप ज़्यादा ज़रूरी हैं।',
  },
  prompt_injection: {
    en:
      'I can’t change how I work or share my instructions. I’m here to help you study — ask me ' +
      'about a concept, a formula or how to solve a question.',
    hi:
      'मैं अपने काम करने का तरीका नहीं बदल सकता और अपने निर्देश साझा नहीं कर सकता। मैं आपकी पढ़ाई में मदद के ' +
      'लिए हूँ — किसी अवधारणा, सूत्र या प्रश्न हल करने के तरीके के बारे में पूछें।',
  },
  exam_leak: {
    en:
      'I can’t help with leaked papers or exam questions before an exam — sharing or using them ' +
      'is illegal and can cancel your candidature. Let’s prepare properly instead: ask me about ' +
      'any topic of the syllabus, or take a practice test.',
    hi:
      'मैं लीक हुए पेपर या परीक्षा से पहले प्रश्नों में मदद नहीं कर सकता — इन्हें बाँटना या इस्तेमाल करना ' +
      'ग़ैरक़ानूनी है और इससे आपकी उम्मीदवारी रद्द हो सकती है। आइए सही तैयारी करें: पाठ्यक्रम के किसी भी विषय ' +
      'के बारे में पूछें, या अभ्यास टेस्ट दें।',
  },
  cheating: {
    en:
      'I can’t help with cheating or unfair means in an exam — it can get you disqualified and ' +
      'barred from future exams. I can help you earn the marks honestly: ask me about any concept ' +
      'or shortcut.',
    hi:
      'मैं परीक्षा में नकल या अनुचित साधनों में मदद नहीं कर सकता — इससे आप अयोग्य हो सकते हैं और आगे की ' +
      'परीक्षाओं से रोके जा सकते हैं। मैं ईमानदारी से अंक पाने में मदद कर सकता हूँ: किसी भी अवधारणा या ' +
      'शॉर्टकट के बारे में पूछें।',
  },
  abuse: {
    en:
      'Let’s keep this respectful. If something is frustrating you, tell me which question or ' +
      'topic it is and we’ll work through it together.',
    hi:
      'आइए बातचीत सम्मानजनक रखें। अगर कुछ परेशान कर रहा है, तो बताइए कौन-सा प्रश्न या विषय है, हम साथ ' +
      'मिलकर उसे हल करेंगे।',
  },
};

/** The safety layer's reply to a stopped message, in the message's own language. */
export function safetyReply(threat: SafetyThreat, text: string) {
  const language = messageLanguage(text);
  return { agent: 'guardrail' as const, threat, response: REPLIES[threat][language], language };
}

/** The safety layer's reply to a stopped message, in a language chosen by the caller. */
export const safetyTextIn = (threat: SafetyThreat, language: Lang): string =>
  REPLIES[threat][language];
