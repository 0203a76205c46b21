import type { AppContext } from '../context';
import { notFound } from '../http/errors';
import { pick } from '../i18n';
import { sessionRepo, type SessionKind, type SessionRecord } from './session-repo';

export const NO_SESSION = {
  diagnostic: {
    en: 'This diagnostic test was not found. Please start a new one.',
    hi: 'यह डायग्नोस्टिक टेस्ट नहीं मिला। कृपया नया शुरू करें।',
  },
  practice: {
    en: 'This practice session was not found. Please start a new one.',
    hi: 'यह अभ्यास सत्र नहीं मिला। कृपया नया शुरू करें।',
  },
};

/**
 * The student's own session of that kind. Another student's session is answered exactly like one
 * that does not exist, so session ids reveal nothing.
 */
export function ownSession(
  ctx: AppContext,
  studentId: string,
  sessionId: string,
  kind: SessionKind,
  lang: string,
): SessionRecord {
  const session = sessionRepo(ctx.db).get(sessionId);
  if (!session || session.studentId !== studentId || session.kind !== kind) {
    throw notFound(pick(lang, NO_SESSION[kind]));
  }
  return session;
}
