/*
 * Lists the pending chunks as review cards and places the video link form below them. An accepted
 * approval or rejection comes back through decided, which shows its message, reloads the list and
 * refreshes the queues.
 */
import { ErrorLine, OkLine } from '../../shell/Status';
import { useCallback, useState } from 'react';
import { useLoad } from '../../shell/useLoad';
import type { PageProps } from '../types';
import { fetchPending } from './api';
import { ChunkReview } from './ChunkReview';
import { VideoLinks } from './VideoLinks';

/** Notes the AI wrote for topics without reviewed notes: edit, approve or reject each chunk. */
export function NotesReviewPage({ api, refreshQueues }: PageProps) {
  const load = useCallback(() => fetchPending(api), [api]);
  // The loading text needs chunks to be absent, so a reload that keeps the old list leaves the
  // cards in place.
  const { data: chunks, error, loading, reload } = useLoad(load);
  const [message, setMessage] = useState('');

  // The message is held by the page and not by the card, because a decided card goes away once the
  // reloaded list no longer has it.
  const decided = (text: string) => {
    setMessage(text);
    reload();
    refreshQueues();
  };

  return (
    <section className="notes-review-page">
      <h1>Notes to review</h1>
      <p className="console-muted">
        Approved chunks become ORVA notes: students can then browse and search them.
      </p>
      <ErrorLine text={error} />
      <OkLine text={message} />
      {loading && !chunks ? <p className="console-muted">Loading…</p> : null}
      {chunks?.length === 0 ? (
        <p className="console-muted">No AI-written notes are waiting.</p>
      ) : null}
      {(chunks ?? []).map((chunk) => (
        <ChunkReview key={chunk.id} api={api} chunk={chunk} onDone={decided} />
      ))}
      <VideoLinks api={api} />
    </section>
  );
}
