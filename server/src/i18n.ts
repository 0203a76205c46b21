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

/**
 * The language a signed-out client reads, from its Accept-Language header: the first of our two
 * languages it lists (quality values aside, browsers list in order of preference), else English.
 */
export function langOfAcceptLanguage(header: string | string[] | undefined): Lang {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  for (const part of value.split(',')) {
    const primary = part.split(';')[0]?.trim().toLowerCase().split('-')[0];
    if (primary === 'hi' || primary === 'en') return primary;
  }
  return 'en';
}
