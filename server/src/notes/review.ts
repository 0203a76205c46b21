// The mentor's review of notes the engine wrote, and the video links a mentor attaches to a topic.
import type {
  OrvaNoteChunkJson,
  OrvaPendingNotesReply,
  OrvaTopicsReply,
  VideoLinkJson,
} from '@kelvora/wire';
import { listSubjects } from '../content';
import type { AppContext } from '../context';
import { conflict, notFound } from '../http/errors';
import { Fields } from '../http/validate';
import { recordAudit } from '../mentor/audit';
import type { MentorIdentity } from '../mentor/auth';
import { chunksRepo, type ChunkRecord } from './chunks-repo';
import { chunkTerms, subjectLabel } from './search';
import { checkedVideoUrl } from './videos';
import { videosRepo } from './videos-repo';

export const PENDING_PAGE = 200;
const MAX_HEADING = 200;
const MAX_CONTENT = 20_000;

/**
 * The subject is labelled in English whatever language the chunk is in, and a subject id without a
 * known name is sent as the id itself.
 */
const pendingJson = (c: ChunkRecord): OrvaNoteChunkJson => ({
  id: c.id,
  subject_id: c.subject,
  subject: subjectLabel(c.subject, 'en'),
  topic: c.topic,
  subtopic: c.subtopic,
  language: c.lang,
  section_heading: c.heading,
  content: c.content,
  created_at: c.createdAt,
});

export function pendingNotes(ctx: AppContext): OrvaPendingNotesReply {
  return { chunks: chunksRepo(ctx.db).pending(PENDING_PAGE).map(pendingJson) };
}

/**
 * Takes 1 to 12 plain digits, so the largest value, 999999999999, is still an exact integer, and
 * "007" reads as 7. Text such as "-1", "1.5" or "" becomes NaN and ends in the same not-found
 * reply that `waiting` gives for an id without a chunk.
 */
export function chunkId(raw: string): number {
  const id = /^\d{1,12}$/.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(id)) throw notFound('There is no such chunk of notes.');
  return id;
}

/**
 * Edit, approve and reject call this inside their transaction, so the status check and the write
 * that depends on it see the same state. Called outside, two mentors could both pass the check and
 * the second decision would overwrite the first.
 */
function waiting(ctx: AppContext, id: number): ChunkRecord {
  const chunk = chunksRepo(ctx.db).get(id);
  if (!chunk) throw notFound('There is no such chunk of notes.');
  if (chunk.status !== 'pending') throw conflict('This chunk has already been reviewed.');
  return chunk;
}

/** The heading and text a mentor sent; both are optional on approval (the chunk keeps its own). */
function edits(body: unknown, required: boolean) {
  // A missing body counts as an empty one, which lets a mentor approve without sending any edits.
  const f = new Fields(body ?? {});
  const rule = required ? { min: 1 } : { optional: true };
  const heading = f.text('section_heading', { ...rule, max: MAX_HEADING });
  const content = f.text('content', { ...rule, max: MAX_CONTENT });
  f.done();
  // The body is checked before the chunk is read, so the merge is handed back as a function to run
  // on the chunk once the transaction has it. An empty or absent field keeps the chunk's own text:
  // an approval with the heading "Ratio" and no content changes the heading alone.
  return (chunk: ChunkRecord) => ({
    heading: heading || chunk.heading,
    content: content || chunk.content,
  });
}

/**
 * Saves a mentor's wording without deciding on the chunk. Unlike approval, it asks for both
 * heading and content.
 */
export function editChunk(ctx: AppContext, mentor: MentorIdentity, rawId: string, body: unknown) {
  const edited = edits(body, true);
  const id = chunkId(rawId);
  const repo = chunksRepo(ctx.db);
  // `transaction` returns a function, and the trailing `()` runs it. An error thrown inside, such
  // as the conflict from `waiting`, rolls back the edit and its audit entry together.
  return ctx.db.transaction(() => {
    const chunk = waiting(ctx, id);
    const change = edited(chunk);
    repo.edit(id, change.heading, change.content);
    recordAudit(
      ctx.db,
      {
        mentorId: mentor.id,
        action: 'notes.edit',
        subjectType: 'note_chunk',
        subjectId: String(id),
      },
      ctx.clock.now(),
    );
    // The reply is the record read before the write with the new heading and content laid over it,
    // so the row isn't read again.
    return pendingJson({ ...chunk, ...change });
  })();
}

/** Approves a chunk (with the mentor's last edits): it becomes reviewed notes and searchable. */
export function approveChunk(
  ctx: AppContext,
  mentor: MentorIdentity,
  rawId: string,
  body: unknown,
) {
  const edited = edits(body, false);
  const id = chunkId(rawId);
  const repo = chunksRepo(ctx.db);
  ctx.db.transaction(() => {
    const chunk = waiting(ctx, id);
    const change = edited(chunk);
    // One clock reading serves both the review and its audit entry, so their times agree.
    const now = ctx.clock.now();
    repo.review(id, { status: 'approved', source: 'orva', ...change }, mentor.id, now);
    // The terms come from the edited text, as `chunk` still holds the wording from before the
    // review. Indexing shares the transaction with the status change, so a failure here undoes the
    // approval too.
    repo.index(id, chunkTerms({ ...chunk, ...change }));
    auditDecision(ctx, mentor, 'notes.approve', chunk, now);
  })();
  return { detail: 'Approved.' };
}

/** Records a mentor's decision on a chunk, inside the decision's transaction. */
function auditDecision(
  ctx: AppContext,
  mentor: MentorIdentity,
  action: string,
  chunk: ChunkRecord,
  at: number,
): void {
  recordAudit(
    ctx.db,
    {
      mentorId: mentor.id,
      action,
      subjectType: 'note_chunk',
      subjectId: String(chunk.id),
      detail: { topic: chunk.topic, language: chunk.lang },
    },
    at,
  );
}

export function rejectChunk(ctx: AppContext, mentor: MentorIdentity, rawId: string, body: unknown) {
  new Fields(body ?? {}).done();
  const id = chunkId(rawId);
  const repo = chunksRepo(ctx.db);
  ctx.db.transaction(() => {
    const chunk = waiting(ctx, id);
    const now = ctx.clock.now();
    // The review call takes heading and content along with the status, so a rejection passes the
    // chunk's own back unchanged.
    repo.review(
      id,
      { status: 'rejected', source: 'ai', heading: chunk.heading, content: chunk.content },
      mentor.id,
      now,
    );
    // Takes the chunk out of the search index in the same transaction that marks it rejected.
    repo.unindex(id);
    auditDecision(ctx, mentor, 'notes.reject', chunk, now);
  })();
  return { detail: 'Rejected.' };
}

/** Every topic of the bank with the videos attached to it. */
export function topicVideos(ctx: AppContext): OrvaTopicsReply {
  // All videos are read once and matched to topics in memory, instead of one query per topic.
  // Topics without videos still appear, with an empty list, and each list keeps the id order of
  // the query.
  const videos = videosRepo(ctx.db).all();
  return {
    topics: listSubjects().flatMap((s) =>
      s.topics.map((t) => ({
        subject_id: s.id,
        subject: s.name.en,
        topic: t.name,
        videos: videos
          .filter((v) => v.subject === s.id && v.topic === t.name)
          .map((v) => ({ id: v.id, title: v.title, url: v.url })),
      })),
    ),
  };
}

export function addVideo(ctx: AppContext, mentor: MentorIdentity, body: unknown): VideoLinkJson {
  const f = new Fields(body);
  const subject = f.text('subject_id', { min: 1, max: 60 });
  const topic = f.text('topic', { min: 1, max: 200 });
  const title = f.text('title', { min: 1, max: 200, tooShort: 'Give the video a title.' });
  const rawUrl = f.text('url', { min: 1, max: 500, tooShort: 'Give the video’s address.' });
  // An empty address is left to the length rule above, so it doesn't also get the message about
  // the address format.
  const url = rawUrl === '' ? null : checkedVideoUrl(rawUrl);
  if (rawUrl !== '' && url === null) {
    f.fail('url', 'Use a full web address starting with http:// or https://.');
  }
  // An unknown subject gives undefined here, which the check below treats like an unknown topic.
  const known = listSubjects()
    .find((s) => s.id === subject)
    ?.topics.some((t) => t.name === topic);
  // Runs only if both fields passed their own checks, so that one mistake isn't reported twice.
  if (!f.has('subject_id') && !f.has('topic') && !known) {
    f.fail('topic', 'Choose a topic of the syllabus.');
  }
  f.done();
  // `url` can still be null in the type. The cast relies on `done()` not returning once a failure
  // has been recorded.
  const link = { title, url: url as string };
  ctx.db.transaction(() => {
    const now = ctx.clock.now();
    const id = videosRepo(ctx.db).add({
      subject,
      topic,
      ...link,
      addedBy: mentor.id,
      createdAt: now,
    });
    recordAudit(
      ctx.db,
      {
        mentorId: mentor.id,
        action: 'notes.video.add',
        subjectType: 'topic_video',
        subjectId: String(id),
        detail: { topic, url: link.url },
      },
      now,
    );
  })();
  // The address returned is the one stored, as `checkedVideoUrl` rewrote it, and may differ from
  // what was typed: a host in capitals comes back in lower case.
  return link;
}
