/** The English or Hindi literal of a pair, by the student's language. */
export type Pick = (english: string, hindi: string) => string;

/** The screen's own texts, in the student's language. */
export const progressText = (pick: Pick) => ({
  title: pick('📊 Progress', '📊 प्रगति'),
  refresh: pick('Refresh', 'रीफ़्रेश करें'),
  tabs: [
    pick('Overview', 'अवलोकन'),
    pick('Study Plan', 'अध्ययन योजना'),
    pick('Tovik AI', 'Tovik'),
    'SM-2',
  ] as const,
  loading: pick('Loading progress', 'प्रगति लोड हो रही है'),
  streak: pick('Streak', 'लगातार'),
  questions: pick('Questions', 'प्रश्न'),
  accuracy: pick('Accuracy', 'सटीकता'),
  mastered: pick('Mastered', 'महारत'),
  activity: pick('🔥 60-Day Study Activity', '🔥 60 दिनों की पढ़ाई'),
  timeHeatmap: pick('⏱ Time-per-Question Heatmap', '⏱ प्रति प्रश्न समय हीटमैप'),
  triple: pick('📊 Initial · Current · Target (80%)', '📊 शुरुआती · वर्तमान · लक्ष्य (80%)'),
  subjectPerformance: pick('📊 Subject Performance', '📊 विषयवार प्रदर्शन'),
  weakAreas: pick('📉 Weak Areas', '📉 कमज़ोर क्षेत्र'),
  recentSessions: pick('📋 Recent Sessions', '📋 हाल के सत्र'),
  saveSnapshot: pick('Save Progress Snapshot', 'प्रगति का स्नैपशॉट सहेजें'),
  snapshotSaved: pick('✅ Snapshot saved', '✅ स्नैपशॉट सहेजा गया'),
  sessions: pick(' sessions', ' सत्र'),
  // `planChip` in progressRules.ts returns null before calling this when there is no exam target,
  // so no wording for a missing exam is needed.
  planChip: (exam: string, days: number) =>
    pick(`${exam} — ${days} day plan`, `${exam} — ${days} दिन की योजना`),
  // Only exactly 1 takes the English singular, so 0 reads "0 sessions". `dayTooltip` passes a
  // count already cut to a whole number.
  dayTip: (date: string, count: number) =>
    pick(`${date}: ${count} session${count === 1 ? '' : 's'}`, `${date}: ${count} सत्र`),
  // Both arguments are finished text. The wrong rate brings its own percent sign, so '48000' and
  // '35%' give "48000ms avg, 35% wrong"; adding a sign here would double it.
  heatTip: (avgMs: string, wrong: string) =>
    pick(`${avgMs}ms avg, ${wrong} wrong`, `${avgMs}ms औसत, ${wrong} गलत`),
  addToCalendar: pick('Add to Calendar', 'कैलेंडर में जोड़ें'),
  // The count is text and is inserted as given, with no singular form: '1' would still read
  // "events".
  eventsCreated: (count: string) =>
    pick(`✅ ${count} calendar events created!`, `✅ ${count} कैलेंडर इवेंट बनाए गए!`),
  noPlan: pick(
    'No study plan yet.\nComplete the diagnostic test and\nTovik will create your plan.',
    'अभी कोई अध्ययन योजना नहीं है।\nडायग्नोस्टिक टेस्ट पूरा करें और\nTovik आपकी योजना बनाएगा।',
  ),
  tovikIntro: pick(
    'Tovik analyzes your progress and proposes plans — ORVA reviews before you see them.',
    'Tovik आपकी प्रगति का विश्लेषण करके योजनाएँ सुझाता है — आपके देखने से पहले ORVA उनकी समीक्षा करता है।',
  ),
  askTovik: pick('Ask Tovik to Analyze My Progress', 'Tovik से मेरी प्रगति का विश्लेषण करवाएँ'),
  interventions: pick('📋 Tovik Interventions', '📋 Tovik के सुझाव'),
  noInterventions: pick('No interventions yet.', 'अभी कोई सुझाव नहीं।'),
  tapToAsk: pick('Tap "Ask Tovik to Analyze" above.', 'ऊपर "Tovik से विश्लेषण करवाएँ" पर टैप करें।'),
  // The severity word is inserted as passed, so a value such as 'high' stays in English inside the
  // Hindi sentence.
  analysisDone: (severity: string) =>
    pick(
      `🤖 Tovik analysis done! Severity: ${severity}`,
      `🤖 Tovik का विश्लेषण पूरा! गंभीरता: ${severity}`,
    ),
  noSm2: pick(
    'No SM-2 data yet.\nComplete a diagnostic or practice session.',
    'अभी SM-2 डेटा नहीं है।\nकोई डायग्नोस्टिक या अभ्यास सत्र पूरा करें।',
  ),
  // The English sentence is handed in complete, with singular or plural already chosen, as
  // `overdueNotice` builds it. The count serves only the Hindi wording.
  overdue: (count: number, english: string) => pick(english, `${count} दोहराव बाकी`),
  sm2Heading: pick('SM-2 Spaced Repetition Review Schedule', 'SM-2 अंतराल दोहराव समय-सारणी'),
});

/**
 * Derived from the function, so a text added above joins the type by itself, and renaming one
 * breaks the code that reads it at compile time. In this file `Pick` is the language picker and
 * hides TypeScript's utility type; progressRules.ts does not import it, so `Pick<ProgressText,
 * 'dayTip'>` there is the built-in one.
 */
export type ProgressText = ReturnType<typeof progressText>;
