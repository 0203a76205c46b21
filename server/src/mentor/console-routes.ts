/*
 * Wires the HTTP endpoints with which mentors work through questions, classes and session
 * requests, and announces two counters of waiting work. Each handler calls mentorOf on the
 * request, hands the raw query or body to a function that reads it, and shapes what comes back for
 * the wire. Plain lists of questions and requests come straight from the repositories on ctx.db,
 * while changes go through functions that receive the mentor's identity.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { mentorOf } from './auth';
import { attendeesOf, cancelClass, consoleClasses, createClass, editClass } from './classes';
import { EXAM_FAMILIES } from './audience-repo';
import { meetingRepo } from './meeting-repo';
import { declineMeeting, proposeMeeting, readMeetingFilter } from './meetings';
import { questionRepo } from './question-repo';
import { answerQuestion, draftAnswer, ORVA_SUBJECTS, readQueueFilter } from './questions';
import { registerQueue } from './queues';
import { attendeeJson, classJson, meetingJson, queueQuestionJson } from './wire-json';

type WithId<K extends string> = { Params: Record<K, string> };

/** The console's work on questions, classes and session requests. */
export function mentorWorkRoutes(ctx: AppContext) {
  // Both queues are registered as soon as mentorWorkRoutes is called, before the returned plugin
  // is run. The counter takes its database as an argument and does not use ctx.db.
  registerQueue({
    key: 'questions',
    label: 'Questions from students',
    count: (db) => questionRepo(db).pendingCount(),
  });
  registerQueue({
    key: 'meetings',
    label: 'Session requests',
    count: (db) => meetingRepo(db).pendingCount(),
  });
  return async (app: FastifyInstance) => {
    app.get('/api/orva/questions', async (request) => {
      // The identity is not used for a read, but the call still has to come first: if it throws,
      // no data is read.
      mentorOf(request);
      const filter = readQueueFilter(request.query);
      // The filter uses '' for "any", so status=all reaches the repository as ''. The subjects are
      // copied into a new array for the reply.
      return {
        questions: questionRepo(ctx.db).queue(filter.status, filter.subject).map(queueQuestionJson),
        subjects: [...ORVA_SUBJECTS],
      };
    });

    // The result goes out without a mapper because draftAnswer returns a small object of its own,
    // not a question record.
    app.post<WithId<'question_id'>>('/api/orva/questions/:question_id/draft', async (request) =>
      draftAnswer(ctx, mentorOf(request), request.params.question_id, request.body),
    );

    app.post<WithId<'question_id'>>('/api/orva/questions/:question_id/answer', async (request) =>
      queueQuestionJson(
        answerQuestion(
          ctx,
          mentorOf(request),
          request.params.question_id,
          request.body,
          'answered',
        ),
      ),
    );

    // Shares answerQuestion with the route above. 'approved' adds the condition that a draft is
    // already stored, and makes the audit entry say whether the mentor edited it.
    app.post<WithId<'question_id'>>('/api/orva/questions/:question_id/approve', async (request) =>
      queueQuestionJson(
        answerQuestion(
          ctx,
          mentorOf(request),
          request.params.question_id,
          request.body,
          'approved',
        ),
      ),
    );

    app.get('/api/orva/classes', async (request) => {
      mentorOf(request);
      return { classes: consoleClasses(ctx).map(classJson), exam_families: [...EXAM_FAMILIES] };
    });

    app.post('/api/orva/classes', async (request, reply) => {
      const made = createClass(ctx, mentorOf(request), request.body);
      // Set after createClass has returned, so a creation that throws never gets as far as the
      // 201.
      reply.code(201);
      return classJson(made);
    });

    app.put<WithId<'class_id'>>('/api/orva/classes/:class_id', async (request) =>
      classJson(editClass(ctx, mentorOf(request), request.params.class_id, request.body)),
    );

    app.post<WithId<'class_id'>>('/api/orva/classes/:class_id/cancel', async (request) =>
      classJson(cancelClass(ctx, mentorOf(request), request.params.class_id, request.body)),
    );

    app.get<WithId<'class_id'>>('/api/orva/classes/:class_id/attendees', async (request) => {
      mentorOf(request);
      const id = request.params.class_id;
      return { class_id: id, attendees: attendeesOf(ctx, id).map(attendeeJson) };
    });

    app.get('/api/orva/meeting-requests', async (request) => {
      mentorOf(request);
      // With no status in the query this gives 'pending', so the plain URL lists the requests that
      // still need a decision.
      const status = readMeetingFilter(request.query);
      return { meeting_requests: meetingRepo(ctx.db).queue(status).map(meetingJson) };
    });

    // mentorOf is evaluated as an argument, so it runs before proposeMeeting starts and a throw
    // there leaves the request untouched.
    app.post<WithId<'request_id'>>(
      '/api/orva/meeting-requests/:request_id/propose',
      async (request) =>
        meetingJson(
          proposeMeeting(ctx, mentorOf(request), request.params.request_id, request.body),
        ),
    );

    app.post<WithId<'request_id'>>(
      '/api/orva/meeting-requests/:request_id/decline',
      async (request) =>
        meetingJson(
          declineMeeting(ctx, mentorOf(request), request.params.request_id, request.body),
        ),
    );
  };
}
