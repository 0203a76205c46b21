/*
 * Maps stored records to the snake_case shapes sent to clients, without touching the database.
 * Moments are kept as milliseconds and leave as ISO text in UTC. Shapes for students mostly drop a
 * field that has no value, while those for the console keep it as null, so a change to one side
 * shouldn't be copied blindly to the other.
 */
import type {
  OrvaAttendee,
  OrvaAuditEntry,
  OrvaClass,
  OrvaMeeting,
  OrvaNotification,
  OrvaQueueQuestion,
  OrvaStudentClass,
  OrvaStudentMeeting,
  OrvaStudentQuestion,
} from '@kelvora/wire';
import type { AuditRecord } from './audit';
import type { Attendee, ClassRecord } from './class-repo';
import type { MeetingRecord } from './meeting-repo';
import type { NoticeRecord } from './notice-repo';
import type { QuestionRecord } from './question-repo';
import { studentTime } from './time-text';

/**
 * Throws a RangeError on NaN, so a moment must be valid before it gets here.
 */
export const isoTime = (ms: number) => new Date(ms).toISOString();
/**
 * Compares with null instead of testing for truth, because 0 is a valid moment and `new
 * Date(null)` would silently give 1970.
 */
const isoOrNull = (ms: number | null) => (ms === null ? null : isoTime(ms));

export const auditJson = (a: AuditRecord): OrvaAuditEntry => ({
  id: a.id,
  mentor_id: a.mentorId,
  mentor_name: a.mentorName,
  action: a.action,
  subject_type: a.subjectType,
  subject_id: a.subjectId,
  detail: a.detail,
  at: isoTime(a.at),
});

/**
 * Leaves out `draft`, `origin` and `context`, which the console's version of the same record
 * carries.
 */
export const studentQuestionJson = (q: QuestionRecord): OrvaStudentQuestion => ({
  question_id: q.id,
  subject: q.subject,
  topic: q.topic,
  question: q.content,
  status: q.status,
  ...(q.answer !== null ? { answer: q.answer } : {}),
  created_at: isoTime(q.createdAt),
  ...(q.answeredAt !== null ? { answered_at: isoTime(q.answeredAt) } : {}),
});

/**
 * Asks just for the four fields it reads, so question and meeting records both fit. A missing name
 * becomes an empty string.
 */
const studentRef = (r: {
  studentId: string;
  studentName: string | null;
  studentExam: string;
  studentLanguage: string;
}) => ({
  student_id: r.studentId,
  name: r.studentName ?? '',
  exam_target: r.studentExam,
  preferred_language: r.studentLanguage,
});

export const queueQuestionJson = (q: QuestionRecord): OrvaQueueQuestion => ({
  question_id: q.id,
  student: studentRef(q),
  subject: q.subject,
  topic: q.topic,
  question: q.content,
  status: q.status,
  draft: q.draft,
  answer: q.answer,
  answered_by: q.answeredByName,
  answered_at: isoOrNull(q.answeredAt),
  created_at: isoTime(q.createdAt),
  origin: q.origin,
  context: q.context,
});

/**
 * Sends the start twice: `scheduled_time` is text to show, `starts_at` is for computing. A start
 * at 12:30 UTC reads as 6:00 pm IST in the first.
 */
export const studentClassJson = (
  c: ClassRecord,
  lang: string,
  rsvped: Set<string>,
): OrvaStudentClass => ({
  class_id: c.id,
  title: c.title,
  ...(c.description !== '' ? { description: c.description } : {}),
  scheduled_time: studentTime(c.startsAt, lang),
  starts_at: isoTime(c.startsAt),
  duration_minutes: c.durationMinutes,
  rsvp: rsvped.has(c.id),
  rsvp_count: c.rsvpCount,
});

export const classJson = (c: ClassRecord): OrvaClass => ({
  class_id: c.id,
  title: c.title,
  description: c.description,
  starts_at: isoTime(c.startsAt),
  duration_minutes: c.durationMinutes,
  exam_family: c.examFamily,
  status: c.status,
  created_by: c.createdByName ?? '',
  rsvp_count: c.rsvpCount,
});

export const attendeeJson = (a: Attendee): OrvaAttendee => ({
  student_id: a.studentId,
  name: a.name ?? '',
  exam_target: a.examTarget,
  rsvp_at: isoTime(a.rsvpAt),
});

/**
 * The wire carries a flag where the record has a moment: a notice is read once `readAt` is set.
 */
export const noticeJson = (n: NoticeRecord): OrvaNotification => ({
  notification_id: n.id,
  type: n.type,
  title: n.title,
  body: n.body,
  read: n.readAt !== null,
  created_at: isoTime(n.createdAt),
});

/**
 * `proposed_time` is display text here, in the language on the meeting record, whereas
 * `meetingJson` sends an ISO moment under the same key.
 */
export const studentMeetingJson = (m: MeetingRecord): OrvaStudentMeeting => ({
  request_id: m.id,
  purpose: m.purpose,
  mode: m.mode,
  venue: m.venue,
  message: m.message,
  status: m.status,
  ...(m.proposedAt !== null ? { proposed_time: studentTime(m.proposedAt, m.studentLanguage) } : {}),
  ...(m.videoLink !== null ? { video_link: m.videoLink } : {}),
  ...(m.place !== null ? { place: m.place } : {}),
  ...(m.declineReason !== null ? { decline_reason: m.declineReason } : {}),
  created_at: isoTime(m.createdAt),
});

export const meetingJson = (m: MeetingRecord): OrvaMeeting => ({
  request_id: m.id,
  student: studentRef(m),
  purpose: m.purpose,
  mode: m.mode,
  venue: m.venue,
  message: m.message,
  preferred_times: m.preferredTimes,
  status: m.status,
  proposed_time: isoOrNull(m.proposedAt),
  video_link: m.videoLink,
  place: m.place,
  decline_reason: m.declineReason,
  decided_by: m.decidedByName,
  created_at: isoTime(m.createdAt),
});
