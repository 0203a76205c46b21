/*
 * Takes a student's request for a session and lets a mentor answer it with a time or a refusal.
 * Input is read through Fields, and done() is called before anything is written. A decision then
 * runs in one transaction that checks the request is still pending, updates it, adds the student's
 * notice and records the audit entry, so these are kept or dropped together. The functions return
 * the request as read back from the repository, with the joined names filled in.
 */
import { randomUUID } from 'node:crypto';
import type { AppContext } from '../context';
import type { StudentRecord } from '../accounts/student-repo';
import { conflict, notFound } from '../http/errors';
import { Fields } from '../http/validate';
import type { MentorIdentity } from './auth';
import { recordAudit } from './audit';
import {
  meetingRepo,
  type MeetingMode,
  type MeetingPurpose,
  type MeetingRecord,
} from './meeting-repo';
import { sessionDeclinedNotice, sessionProposedNotice } from './notice-texts';
import { addStudentNotice } from './notices';
import { readTime } from './time-input';

const PURPOSES: readonly MeetingPurpose[] = ['career_guidance', 'doubt'];
const MODES: readonly MeetingMode[] = ['online', 'offline'];

/** A student asks for a session; an in-person one needs a place to meet. */
export function requestMeeting(
  ctx: AppContext,
  student: StudentRecord,
  body: unknown,
): MeetingRecord {
  const f = new Fields(body);
  const message = f.text('message', {
    min: 1,
    max: 2000,
    tooShort: 'Write a line about what you need.',
  });
  const purpose = f.oneOf('purpose', PURPOSES, 'Use career_guidance or doubt.');
  const mode = f.oneOf('mode', MODES, 'Use online or offline.');
  const venue = f.text('venue', { optional: true, max: 200 });
  // Read straight from the body because it is a list; the optional chaining covers a null body,
  // and a missing list counts as empty.
  const times = (body as { preferred_times?: unknown } | null)?.preferred_times ?? [];
  // Entries are trimmed, cut to 100 characters and dropped when blank, so ['  Monday 5 pm ', ' ']
  // becomes ['Monday 5 pm']. The limit of 10 applies before blanks are dropped. The comma
  // expression records the failure and still yields an empty list, so the type holds until done().
  const preferredTimes =
    Array.isArray(times) && times.length <= 10 && times.every((t) => typeof t === 'string')
      ? times.map((t) => t.trim().slice(0, 100)).filter((t) => t !== '')
      : (f.fail('preferred_times', 'Expected a list of at most 10 texts.', 'list_type'), []);
  // Comes before done() so that a missing venue is reported together with the other problems in
  // the form.
  if (!f.has('mode') && !f.has('venue') && mode === 'offline' && venue === '') {
    f.fail('venue', 'Tell us where you can meet.', 'missing');
  }
  f.done();
  const repo = meetingRepo(ctx.db);
  const id = randomUUID();
  repo.insert(
    { id, studentId: student.id, purpose, mode, venue, message, preferredTimes },
    ctx.clock.now(),
  );
  // The row was inserted just above, so the cast away from undefined holds.
  return repo.byId(id) as MeetingRecord;
}

function meetingFor(ctx: AppContext, id: string): MeetingRecord {
  const found = meetingRepo(ctx.db).byId(id);
  if (!found) throw notFound('There is no such request.');
  return found;
}

/**
 * Turns a repeated decision into a conflict that names the earlier outcome, for example "This
 * request has been declined already."
 */
function stillPending(request: MeetingRecord): void {
  if (request.status !== 'pending')
    throw conflict(`This request has been ${request.status} already.`);
}

/**
 * After the scheme there must be at least one character that is not a slash, dot, $, ?, # or
 * space, and no whitespace anywhere. An empty text fails too, which is how a missing link is
 * caught.
 */
const WEB_LINK = /^https?:\/\/[^\s/$.?#][^\s]*$/i;

/**
 * Proposes a time: with a video link for an online session, a place for an in-person one. The
 * student is told at once.
 */
export function proposeMeeting(
  ctx: AppContext,
  mentor: MentorIdentity,
  id: string,
  body: unknown,
): MeetingRecord {
  const now = ctx.clock.now();
  const f = new Fields(body);
  const at = readTime(f, 'time');
  const videoLink = f.text('video_link', { optional: true, max: 500 });
  const place = f.text('place', { optional: true, max: 200 });
  // Compared only when the fields read so far are in order, so an unreadable time does not draw a
  // second message. A time equal to now is refused.
  if (f.ok && at <= now) f.fail('time', 'Choose a time that is still ahead.');
  f.done();
  const request = meetingFor(ctx, id);
  const online = request.mode === 'online';
  // Which of the two fields is required depends on the stored mode, known only once the request is
  // loaded, so this check needs a second collector after the first is done.
  const byMode = new Fields(body);
  if (online && !WEB_LINK.test(videoLink)) {
    byMode.fail('video_link', 'An online session needs a video link starting with https://.');
  }
  if (!online && place === '')
    byMode.fail('place', 'An in-person session needs a place.', 'missing');
  byMode.done();
  // The status is checked on a fresh read inside the transaction; the earlier read served to learn
  // the mode. A throw in here rolls back the update, the notice and the audit entry.
  ctx.db.transaction(() => {
    stillPending(meetingFor(ctx, id));
    // Only the field that fits the mode is stored. A place sent along for an online session is
    // dropped and saved as null.
    meetingRepo(ctx.db).propose(
      id,
      at,
      online ? videoLink : null,
      online ? null : place,
      mentor.id,
      now,
    );
    // One object feeds both the notice and the audit detail, and its key decides whether the
    // notice is worded as online or in person.
    const where = online ? { videoLink } : { place };
    addStudentNotice(
      ctx.db,
      {
        studentId: request.studentId,
        type: 'orva_session',
        ...sessionProposedNotice(request.studentLanguage, at, where),
      },
      now,
    );
    recordAudit(
      ctx.db,
      {
        mentorId: mentor.id,
        action: 'meeting.propose',
        subjectType: 'meeting_request',
        subjectId: id,
        detail: { time: new Date(at).toISOString(), mode: request.mode, ...where },
      },
      now,
    );
  })();
  return meetingFor(ctx, id);
}

export function declineMeeting(
  ctx: AppContext,
  mentor: MentorIdentity,
  id: string,
  body: unknown,
): MeetingRecord {
  const f = new Fields(body);
  const reason = f.text('reason', { min: 1, max: 500, tooShort: 'Give the student a reason.' });
  f.done();
  const now = ctx.clock.now();
  ctx.db.transaction(() => {
    // Declining does not depend on the mode, so a single read inside the transaction is enough.
    const request = meetingFor(ctx, id);
    stillPending(request);
    meetingRepo(ctx.db).decline(id, reason, mentor.id, now);
    // The student sees the mentor's reason word for word as the body of the notice.
    addStudentNotice(
      ctx.db,
      {
        studentId: request.studentId,
        type: 'orva_session',
        ...sessionDeclinedNotice(request.studentLanguage, reason),
      },
      now,
    );
    recordAudit(
      ctx.db,
      {
        mentorId: mentor.id,
        action: 'meeting.decline',
        subjectType: 'meeting_request',
        subjectId: id,
        detail: { reason },
      },
      now,
    );
  })();
  return meetingFor(ctx, id);
}

export function readMeetingFilter(query: unknown): string {
  const f = new Fields(query, 'query');
  const status = f.text('status', { optional: true });
  if (!['', 'all', 'pending', 'proposed', 'declined'].includes(status)) {
    f.fail('status', 'Use pending, proposed, declined or all.', 'enum');
  }
  f.done();
  // Maps the query to the repository's filter: nothing given becomes 'pending', 'all' becomes ''
  // (no filter), and 'declined' stays as it is.
  return status === '' ? 'pending' : status === 'all' ? '' : status;
}
