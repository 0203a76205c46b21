/*
 * Holds the rules for live classes, for mentors who schedule, edit and cancel them and for
 * students who list and answer them. Mentor actions validate the body first, then write the class,
 * any student notices and the audit entry in one transaction, and finally read the class back.
 * Student functions derive the exam family from the student's exam target and use it to decide
 * which classes exist for them. The time is taken from ctx.clock, so all checks follow the same
 * clock.
 */
import { randomUUID } from 'node:crypto';
import type { AppContext } from '../context';
import type { StudentRecord } from '../accounts/student-repo';
import { conflict, notFound } from '../http/errors';
import { Fields } from '../http/validate';
import { pick } from '../i18n';
import type { MentorIdentity } from './auth';
import { recordAudit } from './audit';
import { audienceRepo, EXAM_FAMILY_KEYS, familyOfExam } from './audience-repo';
import { classRepo, type ClassFields, type ClassRecord } from './class-repo';
import { classCancelledNotice, classNotice } from './notice-texts';
import { addStudentNotice } from './notices';
import { readTime } from './time-input';

const MINUTE = 60_000;

/** A class's fields as the console sends them; the start must lie ahead. */
export function readClassFields(body: unknown, now: number): ClassFields {
  const f = new Fields(body);
  const title = f.text('title', { min: 1, max: 120, tooShort: 'Give the class a title.' });
  const description = f.text('description', { optional: true, max: 2000 });
  const startsAt = readTime(f, 'starts_at');
  const durationMinutes = f.integer('duration_minutes', 15, 300);
  // Optional: no family means the class is for every student.
  const family = f.text('exam_family', { optional: true });
  if (family !== '' && !EXAM_FAMILY_KEYS.includes(family)) {
    f.fail('exam_family', 'Choose one of the exam families, or none for every student.', 'enum');
  }
  // Compared only while the fields so far are good, so an unreadable time does not draw a second
  // complaint. A start equal to now is refused too.
  if (f.ok && startsAt <= now) f.fail('starts_at', 'Choose a time that is still ahead.');
  f.done();
  // An empty family becomes null, the value that both the audience and the class queries read as
  // everyone.
  return { title, description, startsAt, durationMinutes, examFamily: family || null };
}

/**
 * Turns a missing class into a not-found error. Called inside a transaction, the throw also rolls
 * back what was written there.
 */
function classFor(ctx: AppContext, id: string): ClassRecord {
  const found = classRepo(ctx.db).byId(id);
  if (!found) throw notFound('There is no such class.');
  return found;
}

/** Schedules a class and tells every student it is for. */
export function createClass(ctx: AppContext, mentor: MentorIdentity, body: unknown): ClassRecord {
  const now = ctx.clock.now();
  const fields = readClassFields(body, now);
  const id = randomUUID();
  // One transaction for class, notices and audit entry: if a notice fails, no class is left behind
  // that only some students heard of.
  ctx.db.transaction(() => {
    classRepo(ctx.db).insert(id, fields, mentor.id, now);
    for (const student of audienceRepo(ctx.db).of(fields.examFamily)) {
      addStudentNotice(
        ctx.db,
        {
          studentId: student.id,
          type: 'orva_class',
          ...classNotice(student.language, fields.title, fields.startsAt),
        },
        now,
      );
    }
    recordAudit(
      ctx.db,
      {
        mentorId: mentor.id,
        action: 'class.create',
        subjectType: 'class',
        subjectId: id,
        detail: {
          title: fields.title,
          starts_at: new Date(fields.startsAt).toISOString(),
          exam_family: fields.examFamily,
        },
      },
      now,
    );
  })();
  // Read back instead of built from the fields, because the mentor's name and the RSVP count come
  // from the query.
  return classFor(ctx, id);
}

/**
 * Replaces all the fields instead of patching them, so the body must be complete. The start must
 * lie ahead here as well: a class that has begun can be edited only by moving it to a later time.
 * RSVPs are kept, and no student notice is added.
 */
export function editClass(
  ctx: AppContext,
  mentor: MentorIdentity,
  id: string,
  body: unknown,
): ClassRecord {
  const now = ctx.clock.now();
  const fields = readClassFields(body, now);
  ctx.db.transaction(() => {
    // Read before the update, since the audit entry compares the old values with the new ones.
    const old = classFor(ctx, id);
    if (old.status === 'cancelled') throw conflict('This class has been cancelled.');
    classRepo(ctx.db).update(id, fields, now);
    // Lists the names of the fields that differ: going from 60 to 90 minutes alone gives
    // durationMinutes. An edit that changes nothing is still recorded, with an empty list.
    const changed = (Object.keys(fields) as (keyof ClassFields)[]).filter((k) => {
      // The type makes the compiler check that a class record has every editable field, so the
      // comparison cannot silently miss one.
      const before: Record<keyof ClassFields, unknown> = old;
      return before[k] !== fields[k];
    });
    recordAudit(
      ctx.db,
      {
        mentorId: mentor.id,
        action: 'class.edit',
        subjectType: 'class',
        subjectId: id,
        detail: { changed },
      },
      now,
    );
  })();
  return classFor(ctx, id);
}

/** Cancels a class; the students who said they would come are told. */
export function cancelClass(
  ctx: AppContext,
  mentor: MentorIdentity,
  id: string,
  body: unknown,
): ClassRecord {
  const f = new Fields(body);
  // Kept in the audit entry alone; the notice to students does not carry it.
  const reason = f.text('reason', { optional: true, max: 500 });
  f.done();
  const now = ctx.clock.now();
  const repo = classRepo(ctx.db);
  ctx.db.transaction(() => {
    const found = classFor(ctx, id);
    if (found.status === 'cancelled') throw conflict('This class has been cancelled already.');
    repo.cancel(id, now);
    // Attendee rows hold no language, so it is looked up among the students the class is for. An
    // attendee outside that audience, for instance after switching to another exam, gets the
    // notice in English.
    const languages = new Map(
      audienceRepo(ctx.db)
        .of(found.examFamily)
        .map((s) => [s.id, s.language]),
    );
    for (const attendee of repo.attendees(id)) {
      const lang = languages.get(attendee.studentId) ?? 'en';
      addStudentNotice(
        ctx.db,
        {
          studentId: attendee.studentId,
          type: 'orva_class',
          ...classCancelledNotice(lang, found.title, found.startsAt),
        },
        now,
      );
    }
    recordAudit(
      ctx.db,
      {
        mentorId: mentor.id,
        action: 'class.cancel',
        subjectType: 'class',
        subjectId: id,
        detail: reason ? { reason } : undefined,
      },
      now,
    );
  })();
  return classFor(ctx, id);
}

/** The console's list: every class that has not ended, and those of the past week. */
export const consoleClasses = (ctx: AppContext) =>
  classRepo(ctx.db).endingAfter(ctx.clock.now() - 7 * 24 * 60 * MINUTE);

export const attendeesOf = (ctx: AppContext, id: string) => {
  // Called for its error: an unknown id is then refused instead of looking like a class nobody has
  // answered.
  classFor(ctx, id);
  return classRepo(ctx.db).attendees(id);
};

/** The classes a student sees: scheduled, not over, of their exam family or open to all. */
export function studentClasses(ctx: AppContext, student: StudentRecord) {
  const repo = classRepo(ctx.db);
  // No stored class has an empty family, because readClassFields turns it into null, so a student
  // with an unknown exam sees just the open classes.
  const family = familyOfExam(student.examTarget) ?? '';
  return { classes: repo.forFamily(ctx.clock.now(), family), rsvped: repo.rsvpedBy(student.id) };
}

/**
 * Records whether the student will attend. Once per student and class, so saying yes twice is
 * fine; a class the student cannot see is unknown, and one that has begun takes no more answers.
 */
export function rsvp(ctx: AppContext, student: StudentRecord, id: string, body: unknown) {
  const f = new Fields(body);
  // A missing body, a missing attending or a null one counts as yes. Other values must be real
  // booleans, so the text "false" is refused.
  const attending = (body as { attending?: unknown } | null)?.attending ?? true;
  if (typeof attending !== 'boolean') f.fail('attending', 'Expected true or false.', 'bool_type');
  f.done();
  const lang = student.preferredLanguage;
  const repo = classRepo(ctx.db);
  const found = repo.byId(id);
  const family = familyOfExam(student.examTarget);
  // Checked before the status, so a student of another family gets the same answer whether the
  // class is scheduled, cancelled or absent. With an unknown exam, family is undefined and differs
  // from every named family, leaving the open classes.
  if (!found || (found.examFamily !== null && found.examFamily !== family)) {
    throw notFound(pick(lang, { en: 'There is no such class.', hi: 'ऐसी कोई क्लास नहीं है।' }));
  }
  if (found.status === 'cancelled') {
    throw conflict(
      pick(lang, { en: 'This class has been cancelled.', hi: 'यह क्लास रद्द कर दी गई है।' }),
    );
  }
  const now = ctx.clock.now();
  // Closed from the very moment of the start, and for both answers: after it a student can no
  // longer withdraw either.
  if (found.startsAt <= now) {
    throw conflict(
      pick(lang, {
        en: 'This class has already started, so RSVPs are closed.',
        hi: 'यह क्लास शुरू हो चुकी है, इसलिए अब RSVP नहीं हो सकता।',
      }),
    );
  }
  if (attending) repo.rsvp(id, student.id, now);
  else repo.unRsvp(id, student.id);
  // Counted again after the write. With four others attending, a yes gives 5, a second yes still
  // 5, and a no gives 4.
  return { class_id: id, attending, rsvp_count: repo.byId(id)?.rsvpCount ?? 0 };
}
