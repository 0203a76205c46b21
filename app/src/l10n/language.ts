import { S, type LanguageCode } from './S';

interface Student {
  readonly preferredLanguage: string;
}

/** The device's language if the app has it, else English. */
export function supportedDeviceLanguage(deviceCode: string): LanguageCode {
  return S.isSupported(deviceCode) ? deviceCode : 'en';
}

/** Keyed texts: the signed-in student's language if supported, else the device's, else English. */
export function languageInForce(student: Student | null, deviceCode: string): LanguageCode {
  if (student && S.isSupported(student.preferredLanguage)) return student.preferredLanguage;
  return supportedDeviceLanguage(deviceCode);
}

/** Inline text pairs: Hindi exactly when the signed-in student's language is "hi". */
export function inlineLanguage(student: Student | null): LanguageCode {
  return student?.preferredLanguage === 'hi' ? 'hi' : 'en';
}
