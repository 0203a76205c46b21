/*
 * Wires the bulletin service and the mentors' desk to their HTTP routes. Calling bulletinRoutes
 * does the setup at once: it seeds the archive, builds both objects and registers the mentors'
 * queue. The plugin it returns then attaches the handlers, which resolve who is asking and pass
 * the raw query or body on unchecked.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { studentOf } from '../http/auth';
import { mentorOf } from '../mentor/auth';
import { registerQueue } from '../mentor/queues';
import { bulletinDesk } from './desk';
import { requestRepo } from './request-repo';
import { seedArchive } from './seed';
import { bulletinService } from './service';

/**
 * The key has to match the `:bulletinId` segment in the paths; TypeScript does not compare the
 * two.
 */
interface BulletinParams {
  Params: { bulletinId: string };
}

export function bulletinRoutes(ctx: AppContext) {
  // Runs before the plugin is even returned, so the archive's weeks are stored before these routes
  // can answer a request.
  seedArchive(ctx);
  const service = bulletinService(ctx);
  const desk = bulletinDesk(ctx);
  registerQueue({
    key: 'bulletins',
    label: 'Topics students asked to have covered',
    // Reads through the connection it is handed rather than ctx.db, and counts distinct events,
    // not single requests.
    count: (db) => requestRepo(db).openTopicCount(),
  });
  return async (app: FastifyInstance) => {
    app.get('/api/bulletin/list', async (request) =>
      service.list(studentOf(request), request.query),
    );
    app.get('/api/bulletin/special/active', async (request) =>
      service.specials(studentOf(request)),
    );
    app.get('/api/bulletin/catch-up', async (request) => service.catchUp(studentOf(request)));
    app.get('/api/bulletin/my-requests', async (request) => service.myRequests(studentOf(request)));
    app.post('/api/bulletin/request-topic', async (request) =>
      service.requestTopic(studentOf(request), request.body),
    );

    // The mentors' publishing desk.
    app.get('/api/orva/bulletins', async (request) => {
      // The result is dropped because the list does not depend on the mentor. The call comes first
      // so that, if it throws, the desk is not reached.
      mentorOf(request);
      return desk.list();
    });
    // Creating answers 201; the other handlers return their value and get Fastify's default of
    // 200.
    app.post('/api/orva/bulletins', async (request, reply) =>
      reply.code(201).send(desk.create(mentorOf(request), request.body)),
    );
    app.get<BulletinParams>('/api/orva/bulletins/:bulletinId', async (request) => {
      mentorOf(request);
      return desk.get(request.params.bulletinId);
    });
    app.put<BulletinParams>('/api/orva/bulletins/:bulletinId', async (request) =>
      desk.update(mentorOf(request), request.params.bulletinId, request.body),
    );
    app.post<BulletinParams>('/api/orva/bulletins/:bulletinId/publish', async (request) =>
      desk.publish(mentorOf(request), request.params.bulletinId, request.body),
    );
    app.post<BulletinParams>('/api/orva/bulletins/:bulletinId/unpublish', async (request) =>
      desk.unpublish(mentorOf(request), request.params.bulletinId, request.body),
    );
    app.get('/api/orva/bulletin-requests', async (request) => {
      mentorOf(request);
      return desk.ranking();
    });
    app.post('/api/orva/bulletin-requests/link', async (request) =>
      desk.link(mentorOf(request), request.body),
    );
  };
}
