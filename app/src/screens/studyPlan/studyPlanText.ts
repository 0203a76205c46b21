/*
 * Builds the table of words for the study plan screen by handing each English and Hindi pair to
 * the given pick function. The result is a plain object that components receive as a prop, and its
 * type is derived from the function itself.
 */
import type { Pick } from '../mock/mockText';

/** The screen's own texts in the student's language; weekday and month names stay English. */
export function studyPlanText(pick: Pick) {
  // The pairs are picked while this object is built, so another language needs a new call;
  // duration is the exception and picks on each use. Spaces at the ends of fragments matter, since
  // values are joined to them directly: 2, ' sessions · ', 5 and ' hours' become "2 sessions · 5
  // hours".
  return {
    title: pick("Today's Study Plan", 'आज की अध्ययन योजना'),
    refresh: pick('Refresh', 'रीफ़्रेश करें'),
    retry: pick('Retry', 'फिर से कोशिश करें'),
    building: pick('Tovik is building your plan…', 'Tovik आपकी योजना बना रहा है…'),
    afterReview: pick('Will show after ORVA approves it', 'ORVA की स्वीकृति के बाद दिखेगी'),
    awaitingReview: pick("Awaiting ORVA's review", 'ORVA की समीक्षा की प्रतीक्षा है'),
    todayPrefix: pick('Today — ', 'आज — '),
    noSessions: pick('No sessions today', 'आज कोई सत्र नहीं'),
    restUp: pick('Rest up and come back tomorrow!', 'आराम करें और कल फिर आएँ!'),
    restDay: pick('Rest Day Today', 'आज आराम का दिन है'),
    earnedIt: pick("You've earned it! See you tomorrow.", 'आपने यह आराम कमाया है! कल मिलते हैं।'),
    nothingScheduled: pick('No sessions scheduled for today.', 'आज के लिए कोई सत्र तय नहीं है।'),
    summary: { sessions: pick(' sessions · ', ' सत्र · '), hours: pick(' hours', ' घंटे') },
    /** "2h"; in Hindi the word, singular for one hour. */
    duration: (hours: number) => `${hours}${pick('h', hours === 1 ? ' घंटा' : ' घंटे')}`,
    buildTitle: pick('Build Your Study Plan', 'अपनी अध्ययन योजना बनाएँ'),
    buildIntro: pick(
      'Tovik creates a daily schedule tailored to your weak areas.\nORVA reviews it before it goes live.',
      'Tovik आपके कमज़ोर क्षेत्रों के अनुसार रोज़ की समय-सारिणी बनाता है।\nलागू होने से पहले ORVA इसकी समीक्षा करते हैं।',
    ),
    hoursPerDay: pick('Hours per day: ', 'प्रतिदिन घंटे: '),
    daysPerWeek: pick('Days per week: ', 'प्रति सप्ताह दिन: '),
    examDate: pick('Exam date (optional)', 'परीक्षा तिथि (वैकल्पिक)'),
    ok: pick('OK', 'ठीक है'),
    generate: pick('Generate My Study Plan', 'मेरी अध्ययन योजना बनाएँ'),
    gateTitle: pick('Complete the Diagnostic First', 'पहले डायग्नोस्टिक टेस्ट पूरा करें'),
    gateBody: pick(
      'Tovik needs your diagnostic results to build a personalised plan.',
      'व्यक्तिगत योजना बनाने के लिए Tovik को आपके डायग्नोस्टिक परिणाम चाहिए।',
    ),
    takeDiagnostic: pick('Take Diagnostic Test', 'डायग्नोस्टिक टेस्ट दें'),
  };
}

/**
 * Follows the returned object, so a text added above is known to the components without a second
 * declaration.
 */
export type StudyPlanText = ReturnType<typeof studyPlanText>;
