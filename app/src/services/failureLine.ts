import { ApiConnectionError, ApiTimeoutError } from './apiErrors';

/** A server that could not be reached or did not answer, said in the student's language. */
export function unreachableText(lang: string): string {
  return lang === 'hi'
    ? 'सर्वर तक नहीं पहुँच सके। अपना कनेक्शन जाँचकर फिर से कोशिश करें।'
    : 'Could not reach the server. Check your connection and try again.';
}

/**
 * The failure's own text, except for a lost connection or a call that timed out: those are the
 * browser's or the client's words, in English and with the address, so they are said plainly in
 * the student's language instead.
 */
export function failureLine(error: unknown, lang: string): string {
  if (error instanceof ApiConnectionError || error instanceof ApiTimeoutError) {
    return unreachableText(lang);
  }
  return String(error);
}
