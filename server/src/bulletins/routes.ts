import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { studentOf } from '../http/auth';
import { seedArchive } from './seed';
import { bulletinService } from './service';

export function bulletinRoutes(ctx: AppContext) {
  seedArchive(ctx);
  const service = bulletinService(ctx);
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
  };
}
