/*
 * Puts one chunk's heading and text into editable fields and offers three decisions on it. Each
 * button goes through act, which runs the request and then a follow-up that differs by decision.
 * Approving and rejecting report to the parent through onDone, while saving only shows a message
 * in the card, which stays open for more edits.
 */
import { ErrorLine, OkLine } from '../../shell/Status';
import type { OrvaNoteChunkJson } from '@kelvora/wire';
import { useState } from 'react';
import type { ConsoleApi } from '../../shell/api';
import { approveChunk, rejectChunk, saveChunk } from './api';

/** One AI-written chunk: its place in the syllabus, its text to edit, and the three decisions. */
export function ChunkReview({
  api,
  chunk,
  onDone,
}: {
  api: ConsoleApi;
  chunk: OrvaNoteChunkJson;
  /**
   * Receives the message that the page shows after an approval or a rejection.
   */
  onDone: (message: string) => void;
}) {
  const [heading, setHeading] = useState(chunk.section_heading);
  // Seeded once: if the list reloads and brings the same chunk id again, the card keeps what was
  // typed.
  const [content, setContent] = useState(chunk.content);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [saved, setSaved] = useState('');

  // The follow-up runs only if the request resolved.
  const act = async (run: () => Promise<unknown>, after: () => void) => {
    setBusy(true);
    setError('');
    // Cleared up front so that an old success message cannot stand beside a new error.
    setSaved('');
    try {
      await run();
      after();
    } catch (err) {
      setError(err instanceof Error ? err.message : String(err));
    } finally {
      setBusy(false);
    }
  };
  // Built from the current fields on each render and sent by both save and approve, so approving
  // needs no save first. Rejecting sends no text.
  const edit = { section_heading: heading, content };
  // Empty parts are dropped so that no stray arrow appears: History, Mauryas and an empty subtopic
  // give "History → Mauryas".
  const place = [chunk.subject, chunk.topic, chunk.subtopic].filter((p) => p !== '').join(' → ');
  // Only hi is tested for; any other value is labelled English.
  const language = chunk.language === 'hi' ? 'Hindi' : 'English';

  return (
    <article
      className="console-card notes-review"
      aria-label={`${chunk.topic}: ${chunk.section_heading}`}
    >
      <p className="console-muted">
        {place} · {language}
      </p>
      <div className="console-form">
        <label>
          Section heading
          <input value={heading} onChange={(e) => setHeading(e.target.value)} />
        </label>
        <label>
          Text
          <textarea value={content} rows={8} onChange={(e) => setContent(e.target.value)} />
        </label>
      </div>
      <ErrorLine text={error} />
      <OkLine text={saved} />
      <p className="console-row">
        <button
          type="button"
          disabled={busy}
          onClick={() =>
            void act(
              () => approveChunk(api, chunk.id, edit),
              () => onDone('Approved.'),
            )
          }
        >
          Approve
        </button>
        <button
          type="button"
          className="console-secondary"
          disabled={busy}
          onClick={() =>
            void act(
              () => saveChunk(api, chunk.id, edit),
              () => setSaved('Changes saved.'),
            )
          }
        >
          Save changes
        </button>
        <button
          type="button"
          className="console-danger"
          disabled={busy}
          onClick={() =>
            void act(
              () => rejectChunk(api, chunk.id),
              () => onDone('Rejected.'),
            )
          }
        >
          Reject
        </button>
      </p>
    </article>
  );
}
