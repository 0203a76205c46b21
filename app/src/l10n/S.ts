import { en, type TextKey } from './en';
import { hi } from './hi';

export const SUPPORTED_LANGUAGES = ['en', 'hi'] as const;
export type LanguageCode = (typeof SUPPORTED_LANGUAGES)[number];

/** Values for the "{name}" placeholders of a text, substituted in insertion order. */
export type TextParams = Readonly<Record<string, string>>;

type Table = Readonly<Partial<Record<string, string>>>;

/** A lookup over an English and a Hindi table; `S` is the one over the app's own tables. */
export function createLookup(tables: { en: Table; hi: Table }) {
  return {
    isSupported(code: string): code is LanguageCode {
      return (SUPPORTED_LANGUAGES as readonly string[]).includes(code);
    },

    /**
     * The text for `key` in `lang`. Hindi falls back to English; a key neither table holds shows
     * as itself. Placeholders without a value stay as they are.
     */
    of(lang: string, key: TextKey, params?: TextParams): string {
      const english = tables.en[key];
      let text = (lang === 'hi' ? (tables.hi[key] ?? english) : english) ?? key;
      if (params) {
        for (const [name, value] of Object.entries(params)) {
          text = text.split(`{${name}}`).join(value);
        }
      }
      return text;
    },
  };
}

export const S = createLookup({ en, hi });
