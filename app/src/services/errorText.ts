import { isJsonObject } from '../models/json';
import { ApiException } from './apiErrors';

/**
 * One line for a failed call: the reason the backend gave in its "detail" (a text, an object with a
 * text "detail", or a list whose first object has a text "msg"), else `fallback`.
 */
export function errorText(error: unknown, fallback: string): string {
  if (!(error instanceof ApiException)) return fallback;
  let body: unknown;
  try {
    body = JSON.parse(error.body);
  } catch {
    return fallback;
  }
  if (!isJsonObject(body)) return fallback;
  const detail = body.detail;
  if (typeof detail === 'string') return detail;
  if (isJsonObject(detail)) return typeof detail.detail === 'string' ? detail.detail : fallback;
  if (Array.isArray(detail) && detail.length > 0) {
    const first: unknown = detail[0];
    if (isJsonObject(first) && typeof first.msg === 'string') return first.msg;
  }
  return fallback;
}
