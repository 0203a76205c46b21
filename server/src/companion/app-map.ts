/*
 * A fixed table that ties the words students use for a screen to its title and to directions for
 * reaching it. It is plain data built once at load, and nothing here changes it. Every entry lists
 * its names in both Latin and Devanagari script, and some add romanised Hindi such as "yojana" or
 * "bhasha". Names are in lower case, and no name appears under two places; a shared one would make
 * a student's word ambiguous.
 */
import type { Texts } from '../i18n';

/** One place in the app: the words students use for it and how to get there. */
export interface AppPlace {
  /** Folded words and phrases, any of which names the place. */
  names: string[];
  /**
   * The title is for display and need not be among the names: "Today's Study Plan" is found
   * through "study plan" or "plan". A new wording that students use therefore belongs in the
   * names, not here.
   */
  title: Texts;
  /**
   * Directions are whole sentences for each language, with button and tab labels quoted as that
   * language shows them: "My Progress" in English, "मेरी प्रगति" in Hindi. When a label or the way
   * to a screen changes in the app, both texts have to be changed by hand.
   */
  route: Texts;
}

/**
 * Returns its argument unchanged. It has no effect at run time, but it has TypeScript check each
 * entry at its own call, so a missing route is reported on that entry.
 */
const place = (p: AppPlace) => p;

/** The app's screens, as a student reaches them from the home screen. */
export const APP_MAP: AppPlace[] = [
  place({
    names: [
      'study plan',
      'plan',
      'schedule',
      'timetable',
      'yojana',
      'योजना',
      'अध्ययन योजना',
      'समय सारणी',
    ],
    title: { en: "Today's Study Plan", hi: 'आज की अध्ययन योजना' },
    route: {
      en: 'Home tab → the card "Today\'s Study Plan" (also under Profile → "Today\'s Study Plan").',
      hi: 'होम टैब → "आज की अध्ययन योजना" कार्ड (प्रोफ़ाइल → "आज की अध्ययन योजना" में भी)।',
    },
  }),
  place({
    names: ['progress', 'weakness map', 'history', 'pragati', 'प्रगति'],
    title: { en: 'My Progress', hi: 'मेरी प्रगति' },
    route: {
      en: 'Profile (the person icon at the top) → "My Progress".',
      hi: 'प्रोफ़ाइल (ऊपर व्यक्ति वाला आइकन) → "मेरी प्रगति"।',
    },
  }),
  place({
    names: ['mock', 'mock test', 'full test', 'paper', 'मॉक', 'मॉक टेस्ट'],
    title: { en: 'Mock Test', hi: 'मॉक टेस्ट' },
    route: {
      en: 'The "Mock Test" tab in the bar at the bottom.',
      hi: 'नीचे की पट्टी में "मॉक टेस्ट" टैब।',
    },
  }),
  place({
    names: ['practice', 'abhyas', 'abhyaas', 'अभ्यास'],
    title: { en: 'Practice', hi: 'अभ्यास' },
    route: {
      en: 'The "Practice" tab in the bar at the bottom.',
      hi: 'नीचे की पट्टी में "अभ्यास" टैब।',
    },
  }),
  place({
    names: ['tutor', 'ai tutor', 'ट्यूटर', 'एआई ट्यूटर'],
    title: { en: 'AI Tutor', hi: 'एआई ट्यूटर' },
    route: {
      en: 'The "AI Tutor" tab in the bar at the bottom.',
      hi: 'नीचे की पट्टी में "एआई ट्यूटर" टैब।',
    },
  }),
  place({
    names: ['orva', 'mentor', 'ask orva', 'मेंटर'],
    title: { en: 'Ask ORVA', hi: 'ORVA' },
    route: {
      en: 'The "Ask ORVA" tab in the bar at the bottom.',
      hi: 'नीचे की पट्टी में "ORVA" टैब।',
    },
  }),
  place({
    names: ['current affairs', 'news', 'bulletin', 'samsamayiki', 'समसामयिकी', 'करंट अफेयर्स'],
    title: { en: 'Current Affairs', hi: 'समसामयिकी' },
    route: {
      en: 'Home tab → "Current Affairs" among the quick actions.',
      hi: 'होम टैब → त्वरित विकल्पों में "समसामयिकी"।',
    },
  }),
  place({
    names: ['notes', 'my notes', 'नोट्स', 'मेरे नोट्स'],
    title: { en: 'My Notes', hi: 'मेरे नोट्स' },
    route: {
      en: 'Home tab → "My Notes" among the quick actions.',
      hi: 'होम टैब → त्वरित विकल्पों में "मेरे नोट्स"।',
    },
  }),
  place({
    names: ['diagnostic', 'diagnostic test', 'डायग्नोस्टिक'],
    title: { en: 'Diagnostic Test', hi: 'डायग्नोस्टिक टेस्ट' },
    route: {
      en: 'Home tab → "Take Diagnostic Test" (shown until you have taken it).',
      hi: 'होम टैब → "डायग्नोस्टिक टेस्ट दें" (जब तक आपने यह नहीं दिया है)।',
    },
  }),
  place({
    names: ['settings', 'language', 'setting', 'bhasha', 'सेटिंग्स', 'सेटिंग', 'भाषा'],
    title: { en: 'Settings', hi: 'सेटिंग्स' },
    route: {
      en: 'Profile (the person icon at the top) → "Settings".',
      hi: 'प्रोफ़ाइल (ऊपर व्यक्ति वाला आइकन) → "सेटिंग्स"।',
    },
  }),
  place({
    names: ['profile', 'account', 'logout', 'log out', 'प्रोफ़ाइल', 'प्रोफाइल', 'लॉग आउट'],
    title: { en: 'Profile', hi: 'प्रोफ़ाइल' },
    route: {
      en: 'The person icon at the top right of the home screen.',
      hi: 'होम स्क्रीन पर ऊपर दाईं ओर व्यक्ति वाला आइकन।',
    },
  }),
];
