/*
 * Serves mentors their view of student progress: the unreviewed high-severity interventions, a way
 * to mark one as reviewed, and one student's snapshots. Calling progressConsoleRoutes registers
 * the queue at once, while the routes appear only when the function it returns is run with the
 * Fastify app. Each handler calls mentorOf before it reads the database, and records leave in the
 * wire's snake_case shape with ISO times.
 */
import type {
  OrvaInterventionJson,
  OrvaInterventionsReply,
  OrvaSnapshotsReply,
} from '@kelvora/wire';
import type { FastifyInstance } from 'fastify';
import { studentRepo } from '../accounts/student-repo';
import type { AppContext } from '../context';
import { conflict, notFound } from '../http/errors';
import { Fields } from '../http/validate';
import { recordAudit } from '../mentor/audit';
import { mentorOf } from '../mentor/auth';
import { registerQueue } from '../mentor/queues';
import { interventionRepo, type InterventionRecord } from './intervention-repo';
import { snapshotRepo } from './snapshot-repo';

const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Looks the student up once per record. A student who is not found leaves the name and exam target
 * as empty strings, so one such row does not fail the whole list. Only the English texts are sent.
 */
function interventionJson(ctx: AppContext, r: InterventionRecord): OrvaInterventionJson {
  const student = studentRepo(ctx.db).get(r.studentId);
  return {
    intervention_id: r.id,
    student_id: r.studentId,
    student_name: student?.fullName ?? student?.username ?? '',
    exam_target: student?.examTarget ?? '',
    severity: r.severity,
    message: r.message.en,
    recommendation: r.recommendation.en,
    flags: r.flags.map((f) => f.en),
    created_at: iso(r.createdAt),
    reviewed_at: r.reviewedAt ? iso(r.reviewedAt) : null,
  };
}

/** What mentors see of students' progress: Tovik's serious findings and the snapshots. */
export function progressConsoleRoutes(ctx: AppContext) {
  registerQueue({
    key: 'interventions',
    label: 'Tovik interventions of high severity',
    // Counts without a cap, while the list route stops at waitingForMentor's default of 200: with
    // 250 waiting, the count is 250 and the list holds the 200 oldest.
    count: (db) => interventionRepo(db).waitingCount(),
  });
  return async (app: FastifyInstance) => {
    app.get('/api/orva/interventions', async (request): Promise<OrvaInterventionsReply> => {
      mentorOf(request);
      return {
        interventions: interventionRepo(ctx.db)
          .waitingForMentor()
          .map((r) => interventionJson(ctx, r)),
      };
    });

    app.post<{ Params: { intervention_id: string } }>(
      '/api/orva/interventions/:intervention_id/review',
      async (request): Promise<OrvaInterventionJson> => {
        const mentor = mentorOf(request);
        new Fields(request.body).done();
        const id = request.params.intervention_id;
        const repo = interventionRepo(ctx.db);
        // One clock reading serves both the review mark and the audit entry, so their times agree.
        const now = ctx.clock.now();
        // The mark and its audit entry commit together, and a throw inside rolls both back.
        // transaction() only wraps the function; the trailing () runs it.
        ctx.db.transaction(() => {
          const found = repo.get(id);
          if (!found || found.severity !== 'high') throw notFound('No such intervention.');
          // The intervention is known to exist and to be high here, so false means reviewed_at was
          // already set. The first mentor's id and time stay as they were.
          if (!repo.markReviewed(id, mentor.id, now)) {
            throw conflict('Another mentor has already looked at this intervention.');
          }
          recordAudit(
            ctx.db,
            {
              mentorId: mentor.id,
              action: 'intervention.review',
              subjectType: 'tovik_intervention',
              subjectId: id,
              detail: { student_id: found.studentId, rule: found.rule },
            },
            now,
          );
        })();
        // Read again because the copy found in the transaction predates the update and still has
        // no review time.
        return interventionJson(ctx, repo.get(id)!);
      },
    );

    app.get<{ Params: { student_id: string } }>(
      '/api/orva/students/:student_id/snapshots',
      async (request): Promise<OrvaSnapshotsReply> => {
        mentorOf(request);
        const student = studentRepo(ctx.db).get(request.params.student_id);
        if (!student) throw notFound('No such student.');
        return {
          student: {
            student_id: student.id,
            name: student.fullName ?? student.username ?? '',
            exam_target: student.examTarget,
          },
          snapshots: snapshotRepo(ctx.db)
            .latest(student.id)
            .map((s) => ({
              snapshot_id: s.id,
              taken_at: iso(s.takenAt),
              date: s.localDay,
              record: s.record,
            })),
        };
      },
    );
  };
}
