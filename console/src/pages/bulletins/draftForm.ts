// The bulletin as the editor holds it, and the rules that turn it into what the server takes and
// into what a student's phone shows.
import type {
  BilingualText,
  BulletinDraft,
  BulletinKind,
  DeskBulletin,
  DraftSection,
  DraftSelfCheck,
} from '@kelvora/wire';

export type Lang = 'en' | 'hi';

const blank = (): BilingualText => ({ en: '', hi: '' });

export const emptySection = (): DraftSection => ({
  heading: blank(),
  bullets: [blank()],
  key_point: false,
});

export const emptySelfCheck = (): DraftSelfCheck => ({
  question: blank(),
  options: [blank(), blank(), blank(), blank()],
  correct_index: 0,
  explanation: blank(),
});

/** A new bulletin; a special written for a request starts with the students' wording. */
export function emptyDraft(kind: BulletinKind, topic = ''): BulletinDraft {
  return {
    kind,
    title: { en: topic, hi: '' },
    week_start: null,
    ends_on: null,
    topics: topic === '' ? [] : [topic],
    sections: [{ ...emptySection(), key_point: true }],
    mcqs: [],
  };
}

export const draftOf = (b: DeskBulletin): BulletinDraft => ({
  kind: b.kind,
  title: b.title,
  week_start: b.week_start,
  ends_on: b.ends_on,
  topics: b.topics,
  sections: b.sections,
  mcqs: b.mcqs,
});

const trimmed = (t: BilingualText): BilingualText => ({ en: t.en.trim(), hi: t.hi.trim() });

/** The draft as the server takes it: blanks trimmed, empty topics dropped, only its kind's date. */
export function requestOf(draft: BulletinDraft): BulletinDraft {
  return {
    kind: draft.kind,
    title: trimmed(draft.title),
    week_start: draft.kind === 'weekly' ? draft.week_start || null : null,
    ends_on: draft.kind === 'special' ? draft.ends_on || null : null,
    topics: draft.topics.map((t) => t.trim()).filter((t) => t !== ''),
    sections: draft.sections.map((s) => ({
      heading: trimmed(s.heading),
      bullets: s.bullets.map(trimmed),
      key_point: s.key_point,
    })),
    mcqs: draft.mcqs.map((q) => ({
      question: trimmed(q.question),
      options: q.options.map(trimmed),
      correct_index: q.correct_index,
      explanation: trimmed(q.explanation),
    })),
  };
}

const LANG_NAME: Record<Lang, string> = { en: 'English', hi: 'Hindi' };

/** What is still to be written, field by field, so the editor can say it before saving. */
export function missingParts(draft: BulletinDraft): string[] {
  const missing: string[] = [];
  const need = (text: BilingualText, what: string) => {
    for (const lang of ['en', 'hi'] as const) {
      if (text[lang].trim() === '') missing.push(`${what} (${LANG_NAME[lang]})`);
    }
  };
  need(draft.title, 'Title');
  if (draft.kind === 'weekly' && !draft.week_start) missing.push('The Monday of the week');
  if (draft.sections.length === 0) missing.push('At least one section');
  draft.sections.forEach((s, i) => {
    need(s.heading, `Section ${i + 1} heading`);
    if (s.bullets.length === 0) missing.push(`A bullet in section ${i + 1}`);
    s.bullets.forEach((b, j) => need(b, `Section ${i + 1}, bullet ${j + 1}`));
  });
  draft.mcqs.forEach((q, i) => {
    need(q.question, `Self-check ${i + 1} question`);
    q.options.forEach((o, j) => need(o, `Self-check ${i + 1}, option ${j + 1}`));
    need(q.explanation, `Self-check ${i + 1} explanation`);
  });
  return missing;
}

export interface PhoneView {
  title: string;
  /** The small line of the card in the list, and above the title when opened. */
  line: string;
  headings: string;
  special: boolean;
  sections: { heading: string; bullets: string[] }[];
  mcqs: { question: string; options: string[]; correct: number; explanation: string }[];
}

const DAY_MS = 86_400_000;

export const sundayAfter = (monday: string): string =>
  new Date(Date.parse(`${monday}T00:00:00Z`) + 6 * DAY_MS).toISOString().slice(0, 10);

/** The bulletin in one language as the app lays it out. */
export function phoneView(draft: BulletinDraft, lang: Lang): PhoneView {
  const special = draft.kind === 'special';
  let line: string;
  if (special) {
    line = draft.ends_on ? `Special bulletin · until ${draft.ends_on}` : 'Special bulletin';
  } else {
    line = draft.week_start ? `${draft.week_start} → ${sundayAfter(draft.week_start)}` : '';
  }
  return {
    title: draft.title[lang],
    line,
    headings: draft.sections
      .map((s) => s.heading[lang])
      .filter((h) => h !== '')
      .join(' · '),
    special,
    sections: draft.sections.map((s) => ({
      heading: s.heading[lang],
      bullets: s.bullets.map((b) => b[lang]),
    })),
    mcqs: draft.mcqs.map((q) => ({
      question: q.question[lang],
      options: q.options.map((o) => o[lang]),
      correct: q.correct_index,
      explanation: q.explanation[lang],
    })),
  };
}

/** The Monday of the week a day (YYYY-MM-DD) falls in. */
export function mondayOf(day: string): string {
  const ms = Date.parse(`${day}T00:00:00Z`);
  if (Number.isNaN(ms)) return day;
  const back = (new Date(ms).getUTCDay() + 6) % 7;
  return new Date(ms - back * DAY_MS).toISOString().slice(0, 10);
}
