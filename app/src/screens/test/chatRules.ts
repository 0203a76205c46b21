import { isJsonObject, type JsonObject } from '../../models/json';
import { ApiException } from '../../services/ApiService';

/** Whether the reply came from the safety layer rather than the tutor. */
export function isSafetyReply(reply: JsonObject): boolean {
  return (
    reply.agent === 'guardrail' ||
    (reply.threat !== undefined && reply.threat !== null) ||
    reply.quarantined === true
  );
}

/** The reply's text: its "response", else its "notes", else its "message"; null for none. */
export function replyText(reply: JsonObject): string | null {
  for (const key of ['response', 'notes', 'message']) {
    const value = reply[key];
    if (typeof value === 'string') return value;
  }
  return null;
}

/**
 * What a failed message shows: for a refusal, the backend's "detail" text or else the body as it
 * came; for anything else, null (the caller's own sentence).
 */
export function refusalText(error: unknown): string | null {
  if (!(error instanceof ApiException)) return null;
  try {
    const body: unknown = JSON.parse(error.body);
    if (isJsonObject(body) && typeof body.detail === 'string') return body.detail;
  } catch {
    // Not JSON: the body is shown as it is.
  }
  return error.body;
}
