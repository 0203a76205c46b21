import { useMemo } from 'react';
import { useAuth } from '../providers/context';
import { useDeviceLanguageCode } from './deviceLanguage';
import type { TextKey } from './en';
import { inlineLanguage, languageInForce, supportedDeviceLanguage } from './language';
import { S, type LanguageCode, type TextParams } from './S';

export interface L10n {
  /** The language of keyed texts on this screen. */
  readonly lang: LanguageCode;
  readonly deviceLang: LanguageCode;
  t(key: TextKey): string;
  t2(key: TextKey, params: TextParams): string;
}

/**
 * Keyed texts for the calling screen. It re-renders when the student's language or the device's
 * language changes.
 */
export function useL10n(): L10n {
  const student = useAuth().student;
  const deviceLang = supportedDeviceLanguage(useDeviceLanguageCode());
  const lang = languageInForce(student, deviceLang);
  return useMemo(
    () => ({
      lang,
      deviceLang,
      t: (key) => S.of(lang, key),
      t2: (key, params) => S.of(lang, key, params),
    }),
    [lang, deviceLang],
  );
}

export interface InlineLang {
  readonly lang: LanguageCode;
  /** The Hindi literal when the student's language is Hindi, otherwise the English one. */
  pick(english: string, hindi: string): string;
}

/** For a screen's own pairs of literals: follows the signed-in student only, never the device. */
export function useInlineLang(): InlineLang {
  const lang = inlineLanguage(useAuth().student);
  return useMemo(
    () => ({ lang, pick: (english, hindi) => (lang === 'hi' ? hindi : english) }),
    [lang],
  );
}
