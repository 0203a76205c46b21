/*
 * Serves the signed-in student's questions, classes, notices and meeting requests. Each handler
 * finds the student from the request itself, so no route takes a student id from the caller. The
 * plain lists need no more than `studentOf`; handlers that depend on the student's record, such as
 * the language, go through `student`. Records leave through the mappers of `wire-json`.
 */
import type { FastifyInstance } from 'fastify';
import { loadStudent } from '../accounts/student';
import type { AppContext } from '../context';
import { studentOf } from '../http/auth';
import { notFound } from '../http/errors';
import { Fields } from '../http/validate';
import { pick } from '../i18n';
import { rsvp, studentClasses } from './classes';
import { meetingRepo } from './meeting-repo';
import { requestMeeting } from './meetings';
import { noticeRepo } from './notice-repo';
import { questionRepo } from './question-repo';
import { askOrva } from './questions';
import { noticeJson, studentClassJson, studentMeetingJson, studentQuestionJson } from './wire-json';

/**
 * Types the route parameter by name. The name must be kept equal to the `:name` in the path by
 * hand, as the compiler doesn't compare them.
 */
type WithId<K extends string> = { Params: Record<K, string> };

/** The student's side of ORVA: questions, classes, notices and session requests. */
export function studentMentorRoutes(ctx: AppContext) {
  return async (app: FastifyInstance) => {
    const student = (request: Parameters<typeof studentOf>[0]) =>
      loadStudent(ctx, studentOf(request));

    app.get('/api/mentor/questions', async (request) => ({
      questions: questionRepo(ctx.db).ofStudent(studentOf(request)).map(studentQuestionJson),
    }));

    app.post('/api/mentor/questions', async (request, reply) => {
      const asked = askOrva(ctx, student(request), request.body);
      // Set after `askOrva` has returned, so a question that was refused with an error never gets
      // the 201.
      reply.code(201);
      return studentQuestionJson(asked);
    });

    app.get('/api/mentor/classes', async (request) => {
      const me = student(request);
      // `rsvped` holds class ids for this one student, and the same set marks each class in the
      // list.
      const { classes, rsvped } = studentClasses(ctx, me);
      return { classes: classes.map((c) => studentClassJson(c, me.preferredLanguage, rsvped)) };
    });

    app.post<WithId<'class_id'>>('/api/mentor/classes/:class_id/rsvp', async (request) =>
      rsvp(ctx, student(request), request.params.class_id, request.body),
    );

    app.get('/api/mentor/notifications', async (request) => {
      const notices = noticeRepo(ctx.db).ofStudent(studentOf(request)).map(noticeJson);
      // Counted from the same list that is sent, so the two agree: three notices with one read
      // give 2.
      return { notifications: notices, unread_count: notices.filter((n) => !n.read).length };
    });

    app.post<WithId<'notification_id'>>(
      '/api/mentor/notifications/:notification_id/read',
      async (request) => {
        const me = student(request);
        new Fields(request.body).done();
        const id = request.params.notification_id;
        // The student's id goes along with the notice's id, and a false result becomes a 404 in
        // the student's language.
        if (!noticeRepo(ctx.db).markRead(id, me.id, ctx.clock.now())) {
          throw notFound(
            pick(me.preferredLanguage, {
              en: 'There is no such notice.',
              hi: 'ऐसी कोई सूचना नहीं है।',
            }),
          );
        }
        return { notification_id: id, read: true };
      },
    );

    app.get('/api/mentor/meeting-requests', async (request) => ({
      meeting_requests: meetingRepo(ctx.db).ofStudent(studentOf(request)).map(studentMeetingJson),
    }));

    app.post('/api/mentor/meeting-requests', async (request, reply) => {
      const made = requestMeeting(ctx, student(request), request.body);
      reply.code(201);
      return studentMeetingJson(made);
    });
  };
}
