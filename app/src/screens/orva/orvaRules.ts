// How the mentor screen reads the server's lists and how it shows what it reads.
import { isJsonObject, type JsonObject } from '../../models/json';
import { ApiException } from '../../services/apiErrors';

/** The list under `key`, else under `items`; absent both (or not a list), empty. */
export function listOf(reply: JsonObject, key: string): JsonObject[] {
  const value = reply[key] !== undefined ? reply[key] : reply.items;
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

export interface QuestionView {
  status: string;
  answer: string | undefined;
  subject: string;
  question: string;
}

export const questionView = (q: JsonObject): QuestionView => ({
  status: textOr(q.status, 'pending'),
  answer: typeof q.answer === 'string' ? q.answer : undefined,
  subject: textOr(q.subject, ''),
  question: textOr(q.question, ''),
});

export type StatusColour = 'green' | 'brand' | 'orange';

/** "answered" green, "approved" the brand blue, anything else orange. */
export function statusColour(status: string): StatusColour {
  if (status === 'answered') return 'green';
  if (status === 'approved') return 'brand';
  return 'orange';
}

/** The colours behind the names, as red, green, blue: the badge draws them at 12 % behind. */
export const STATUS_RGB: Record<StatusColour, string> = {
  green: '76, 175, 80',
  brand: '29, 78, 216',
  orange: '255, 152, 0',
};

export interface ClassView {
  classId: string;
  title: string;
  description: string | undefined;
  scheduledTime: string;
}

export const classView = (c: JsonObject): ClassView => ({
  classId: textOr(c.class_id, ''),
  title: textOr(c.title, 'Class'),
  description: typeof c.description === 'string' ? c.description : undefined,
  scheduledTime: textOr(c.scheduled_time, ''),
});

export interface NoticeView {
  notificationId: string;
  type: string;
  title: string;
  body: string;
  /** Absent counts as read: only an explicit false is unread. */
  unread: boolean;
}

export const noticeView = (n: JsonObject): NoticeView => ({
  notificationId: textOr(n.notification_id, ''),
  type: textOr(n.type, ''),
  title: textOr(n.title, 'Notification'),
  body: typeof n.body === 'string' ? n.body : textOr(n.message, ''),
  unread: n.read === false,
});

/** Web addresses in a notice's text (a video link, say), without the punctuation after them. */
export function linksIn(text: string): string[] {
  const found = text.match(/https?:\/\/[^\s<>"']+/gi) ?? [];
  return found.map((link) => link.replace(/[.,;:!?)\]।]+$/u, ''));
}

export const unreadCount = (notices: JsonObject[]) =>
  notices.filter((n) => n.read === false).length;

export function noticeEmoji(type: string): string {
  if (type === 'tovik_intervention') return '🤖';
  if (type === 'orva_answer') return '👨\u200d🏫';
  return '🔔';
}

export interface Refusal {
  text: string;
  /** A 400 refusal (the safety layer's): amber with a shield; everything else red. */
  amber: boolean;
}

/**
 * The message of a failed question to ORVA: for a server refusal, its `detail` when a text, the
 * first `msg` of a `detail` list (the raw body when that has none), else the raw body; for any
 * other failure, its own text form.
 */
export function refusalOf(error: unknown): Refusal {
  if (!(error instanceof ApiException)) return { text: String(error), amber: false };
  return { text: refusalText(error.body), amber: error.statusCode === 400 };
}

function refusalText(body: string): string {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch {
    return body;
  }
  if (!isJsonObject(json)) return body;
  const detail = json.detail;
  if (typeof detail === 'string') return detail;
  if (Array.isArray(detail) && detail.length > 0) {
    const first: unknown = detail[0];
    return isJsonObject(first) && typeof first.msg === 'string' ? first.msg : body;
  }
  return body;
}
