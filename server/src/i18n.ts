export type Lang = 'en' | 'hi';

export const LANGUAGES: readonly Lang[] = ['en', 'hi'];

/** A text the student reads, in both languages. */
export interface Texts {
  en: string;
  hi: string;
}

export function langOf(value: unknown): Lang {
  return value === 'hi' ? 'hi' : 'en';
}

export function pick(lang: unknown, texts: Texts): string {
  return texts[langOf(lang)];
}
