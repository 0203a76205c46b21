import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { mentorOf } from '../mentor/auth';
import { registerQueue } from '../mentor/queues';
import { chunksRepo } from './chunks-repo';
import {
  addVideo,
  approveChunk,
  editChunk,
  pendingNotes,
  rejectChunk,
  topicVideos,
} from './review';

const idOf = (params: unknown) => String((params as { id?: unknown }).id ?? '');

/** The console's review of AI-written notes and the video links of topics. */
export function notesReviewRoutes(ctx: AppContext) {
  registerQueue({
    key: 'notes',
    label: 'AI-written notes to review',
    count: (db) => chunksRepo(db).countPending(),
  });
  return async (app: FastifyInstance) => {
    app.get('/api/orva/notes/pending', async (request) => {
      mentorOf(request);
      return pendingNotes(ctx);
    });
    app.put('/api/orva/notes/:id', async (request) =>
      editChunk(ctx, mentorOf(request), idOf(request.params), request.body),
    );
    app.post('/api/orva/notes/:id/approve', async (request) =>
      approveChunk(ctx, mentorOf(request), idOf(request.params), request.body),
    );
    app.post('/api/orva/notes/:id/reject', async (request) =>
      rejectChunk(ctx, mentorOf(request), idOf(request.params), request.body),
    );
    app.get('/api/orva/notes/topics', async (request) => {
      mentorOf(request);
      return topicVideos(ctx);
    });
    app.post('/api/orva/notes/videos', async (request) =>
      addVideo(ctx, mentorOf(request), request.body),
    );
  };
}
