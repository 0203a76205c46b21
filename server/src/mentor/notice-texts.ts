/*
 * Builds the title and body of student notices in English and Hindi. Each function writes both
 * versions and lets by pick the one for the student's language, so a new language means adding an
 * entry to each. Text typed by people is shortened with clip where it serves as a reminder, and
 * left whole where the student needs all of it.
 */
import { langOf, type Lang } from '../i18n';
import { studentTime } from './time-text';

/** What a notice says, in the student's language. */
export interface NoticeText {
  title: string;
  body: string;
}

/**
 * Collapses whitespace to single spaces, then cuts by code point so that a surrogate pair is not
 * split. The ellipsis counts towards the limit: 'abcdefg' with a max of 5 becomes 'abcd…'.
 */
const clip = (text: string, max = 80) => {
  const chars = [...text.replace(/\s+/g, ' ').trim()];
  return chars.length > max ? `${chars.slice(0, max - 1).join('')}…` : chars.join('');
};

/**
 * The language arrives as unknown and langOf settles it to a Lang, so the lookup has an entry for
 * it.
 */
const by = (lang: unknown, texts: Record<Lang, NoticeText>): NoticeText => texts[langOf(lang)];

export const answerNotice = (lang: unknown, question: string): NoticeText =>
  by(lang, {
    en: { title: 'ORVA answered your question', body: clip(question) },
    hi: { title: 'ORVA ने आपके प्रश्न का उत्तर दिया', body: clip(question) },
  });

/**
 * The limit of 60 applies to the class title alone; the words in front of it come on top.
 */
export const classNotice = (lang: unknown, title: string, startsAt: number): NoticeText =>
  by(lang, {
    en: {
      title: `New class: ${clip(title, 60)}`,
      body: `ORVA has scheduled a live class for ${studentTime(startsAt, 'en')}. RSVP in the Classes tab.`,
    },
    hi: {
      title: `नई क्लास: ${clip(title, 60)}`,
      body: `ORVA ने ${studentTime(startsAt, 'hi')} पर एक लाइव क्लास रखी है। क्लासेस टैब में RSVP करें।`,
    },
  });

export const classCancelledNotice = (lang: unknown, title: string, startsAt: number): NoticeText =>
  by(lang, {
    en: {
      title: `Class cancelled: ${clip(title, 60)}`,
      body: `The class of ${studentTime(startsAt, 'en')} will not take place.`,
    },
    hi: {
      title: `क्लास रद्द: ${clip(title, 60)}`,
      body: `${studentTime(startsAt, 'hi')} की क्लास नहीं होगी।`,
    },
  });

/**
 * The key present in where selects the wording and also narrows the type. The link is not clipped,
 * because a shortened link would no longer open the session.
 */
export const sessionProposedNotice = (
  lang: unknown,
  at: number,
  where: { videoLink: string } | { place: string },
): NoticeText =>
  'videoLink' in where
    ? by(lang, {
        en: {
          title: 'Your session with ORVA is set',
          body: `Online, ${studentTime(at, 'en')}. Join here: ${where.videoLink}`,
        },
        hi: {
          title: 'ORVA के साथ आपका सत्र तय हो गया है',
          body: `ऑनलाइन, ${studentTime(at, 'hi')}। यहाँ जुड़ें: ${where.videoLink}`,
        },
      })
    : by(lang, {
        en: {
          title: 'Your session with ORVA is set',
          body: `In person, ${studentTime(at, 'en')}, at ${where.place}.`,
        },
        hi: {
          title: 'ORVA के साथ आपका सत्र तय हो गया है',
          body: `आमने-सामने, ${studentTime(at, 'hi')}, स्थान: ${where.place}।`,
        },
      });

/**
 * The reason is passed on in full; its length is limited where it is read, to 500 in
 * declineMeeting.
 */
export const sessionDeclinedNotice = (lang: unknown, reason: string): NoticeText =>
  by(lang, {
    en: { title: 'ORVA could not take your session request', body: reason },
    hi: { title: 'ORVA आपका सत्र अनुरोध स्वीकार नहीं कर सकीं', body: reason },
  });
