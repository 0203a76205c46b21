import type {
  NoteChunksReply,
  OrvaPendingNotesReply,
  OrvaTopicsReply,
  StudyNotesReply,
} from '@kelvora/wire';
import { describe, expect, it } from 'vitest';
import {
  curatedNotesWithout,
  signedInMentor,
  signedInStudent,
  startServer,
} from '../../test/harness';
import { recentAudit } from '../mentor/audit';

async function world() {
  // Abbreviations is given no reviewed notes, so the engine writes its own for review.
  const h = await startServer(
    {},
    { curatedNotes: curatedNotesWithout('computer_knowledge', 'Abbreviations') },
  );
  const student = await signedInStudent(h, { exam_target: 'rrb_ntpc_graduate' });
  const mentor = await signedInMentor(h);
  const as = (token: string) => ({
    get: async <T>(url: string) => (await h.call({ method: 'GET', url, token })).json<T>(),
    send: (method: 'POST' | 'PUT', url: string, payload: unknown = {}) =>
      h.call({ method, url, token, payload: payload as Record<string, unknown> }),
  });
  const ask = async (message: string) =>
    (
      await as(student.token).send('POST', '/api/session/content', { message })
    ).json<StudyNotesReply>();
  return { h, student: as(student.token), mentor: as(mentor.token), ask };
}

describe('reviewing AI-written notes', () => {
  it('lists what waits, and an approved chunk, as edited, becomes searchable reviewed notes', async () => {
    const { h, student, mentor, ask } = await world();
    await ask('Abbreviations');
    const { chunks } = await mentor.get<OrvaPendingNotesReply>('/api/orva/notes/pending');
    expect(chunks.length).toBeGreaterThan(1);
    expect(chunks.every((c) => c.topic === 'Abbreviations' && c.language === 'en')).toBe(true);
    const queues = await mentor.get<{ queues: { key: string; count: number }[] }>(
      '/api/orva/queues',
    );
    expect(queues.queues.find((q) => q.key === 'notes')?.count).toBe(chunks.length);

    const [first, second] = chunks;
    const edited = await mentor.send('PUT', `/api/orva/notes/${first!.id}`, {
      section_heading: 'Keeping accounts safe',
      content: 'Use a long passphrase and never share a one-time password.',
    });
    expect(edited.statusCode, edited.body).toBe(200);
    expect((await mentor.send('POST', `/api/orva/notes/${first!.id}/approve`)).statusCode).toBe(
      200,
    );
    expect((await mentor.send('POST', `/api/orva/notes/${second!.id}/reject`)).statusCode).toBe(
      200,
    );
    // A reviewed chunk cannot be reviewed again.
    expect((await mentor.send('POST', `/api/orva/notes/${first!.id}/reject`)).statusCode).toBe(409);

    const found = await student.get<NoteChunksReply>('/api/notes/search?q=passphrase&n=10');
    expect(found.results[0]).toMatchObject({
      id: first!.id,
      source: 'orva',
      section_heading: 'Keeping accounts safe',
    });
    const listed = await student.get<NoteChunksReply>('/api/notes/list?topic=Abbreviations');
    expect(listed.results[0]).toMatchObject({ id: first!.id, source: 'orva' });
    expect(listed.results.some((c) => c.id === second!.id)).toBe(false);
    // Some of the topic's notes are reviewed now; those are what the tutor writes from.
    expect((await ask('abbreviations')).notes).toContain('## Keeping accounts safe');

    const actions = recentAudit(h.app.kelvora.db).map((e) => `${e.action} ${e.subjectId}`);
    expect(actions).toEqual(
      expect.arrayContaining([
        `notes.edit ${first!.id}`,
        `notes.approve ${first!.id}`,
        `notes.reject ${second!.id}`,
      ]),
    );
  });

  it('does not queue again what the mentor rejected', async () => {
    const { mentor, ask } = await world();
    await ask('Abbreviations');
    const { chunks } = await mentor.get<OrvaPendingNotesReply>('/api/orva/notes/pending');
    for (const c of chunks) await mentor.send('POST', `/api/orva/notes/${c.id}/reject`);
    const again = await ask('Abbreviations');
    expect(again).toMatchObject({ found: true, orva_verified: false });
    expect(again.notes).toContain('## Solved example 1');
    const after = await mentor.get<OrvaPendingNotesReply>('/api/orva/notes/pending');
    expect(after.chunks).toEqual([]);
  });

  it.each([
    ['PUT', 'x', { section_heading: 'h', content: 'c' }, 404],
    ['POST', '999999/approve', {}, 404],
    ['PUT', '1', { section_heading: '', content: 'c' }, 422],
  ] as const)('%s %s answers %i', async (method, path, payload, status) => {
    const { mentor } = await world();
    expect((await mentor.send(method, `/api/orva/notes/${path}`, payload)).statusCode).toBe(status);
  });
});

describe('video links of a topic', () => {
  it('shows the links a mentor attached instead of the search link', async () => {
    const { mentor, ask } = await world();
    const video = {
      subject_id: 'quantitative_aptitude',
      topic: 'Simple Interest',
      title: 'SI in 10 minutes',
      url: 'https://videos.example.org/watch?v=si',
    };
    expect((await mentor.send('POST', '/api/orva/notes/videos', video)).statusCode).toBe(200);
    expect((await ask('simple interest')).youtube_videos).toEqual([
      { title: 'SI in 10 minutes', url: 'https://videos.example.org/watch?v=si' },
    ]);
    const { topics } = await mentor.get<OrvaTopicsReply>('/api/orva/notes/topics');
    expect(topics.find((t) => t.topic === 'Simple Interest')?.videos).toHaveLength(1);
  });

  it.each([
    ['javascript:alert(1)', 'url'],
    ['ftp://files.example.org/si.mp4', 'url'],
    ['https://user:secret@example.org/v', 'url'],
    ['example.org/video', 'url'],
  ])('refuses the address %s', async (url, field) => {
    const { mentor } = await world();
    const res = await mentor.send('POST', '/api/orva/notes/videos', {
      subject_id: 'quantitative_aptitude',
      topic: 'Simple Interest',
      title: 'A video',
      url,
    });
    expect(res.statusCode).toBe(422);
    expect(res.json<{ detail: { loc: string[] }[] }>().detail.map((d) => d.loc[1])).toEqual([
      field,
    ]);
  });

  it('refuses a topic the syllabus does not have', async () => {
    const { mentor } = await world();
    const res = await mentor.send('POST', '/api/orva/notes/videos', {
      subject_id: 'quantitative_aptitude',
      topic: 'Zorblax',
      title: 'A video',
      url: 'https://example.org/v',
    });
    expect(res.statusCode).toBe(422);
  });
});
