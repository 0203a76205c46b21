/*
 * Shows one student question and, while it is pending, the form for answering it. Drafting fills
 * the text box, and approving or sending submits whatever the box holds at that moment. All three
 * actions go through run, which keeps the busy flag and the error text. After a successful
 * submission onDone lets the parent refresh its list.
 */
import { ErrorLine } from '../../shell/Status';
import { useState } from 'react';
import type { OrvaQueueQuestion } from '@kelvora/wire';
import type { ConsoleApi } from '../../shell/api';
import { formatTime } from '../../shell/format';
import { approveAnswer, draftAnswer, sendAnswer } from './api';

interface Props {
  api: ConsoleApi;
  question: OrvaQueueQuestion;
  onDone: () => void;
}

/** Where the student was when they asked the companion: "screen: test · topic: Percentage". */
const contextLine = (context: Record<string, string> | null) =>
  Object.entries(context ?? {})
    .map(([key, value]) => `${key}: ${value}`)
    .join(' · ');

/**
 * One question. A pending one can be drafted (from the tutor and the content bank), the draft
 * edited and approved; or answered in the mentor's own words.
 */
export function QuestionItem({ api, question: q, onDone }: Props) {
  // Read from the question on the first render only; afterwards the box belongs to the mentor, and
  // a new question prop with the same key does not overwrite it.
  const [text, setText] = useState(q.draft ?? '');
  // Tests for null, so a stored draft that is an empty string still counts as a draft.
  const [hasDraft, setHasDraft] = useState(q.draft !== null);
  const [note, setNote] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  // Wraps an action so that an old error disappears at the start and the buttons work again at the
  // end, whether or not it failed. Errors end here as text and do not reach the caller.
  const run = async (work: () => Promise<void>) => {
    setBusy(true);
    setError('');
    try {
      await work();
    } catch (err) {
      setError((err as Error).message);
    } finally {
      setBusy(false);
    }
  };

  // Asks the server for a draft. If the request fails, the text, the note and hasDraft stay as
  // they were.
  const draft = () =>
    run(async () => {
      const reply = await draftAnswer(api, q.question_id);
      // Set whether or not anything was found. After an empty-handed attempt, Approve answer
      // therefore opens too once the box has text.
      setHasDraft(true);
      if (reply.found) {
        // Replaces anything already typed in the box. When nothing is found, the typed text is
        // left alone.
        setText(reply.draft);
        setNote(
          `Drafted from: ${reply.sources.map((s) => s.title).join(', ')}. Check it before you approve it.`,
        );
      } else {
        setNote('The tutor and the content bank have nothing on this. Write the answer yourself.');
      }
    });

  // Sends the edited text, not the stored draft, through either route.
  const submit = (approve: boolean) =>
    run(async () => {
      await (approve ? approveAnswer : sendAnswer)(api, q.question_id, text);
      // Reached only if the request succeeded; after a failure the form stays with its text and
      // shows the error.
      onDone();
    });

  // Any other status shows the stored answer with its author and time instead of the form.
  const pending = q.status === 'pending';
  const label = `Answer to ${q.student.name || 'the student'}`;
  return (
    <article className="console-card" aria-label={`Question from ${q.student.name || 'a student'}`}>
      <div className="console-row console-spread">
        <span>
          <strong>{q.student.name || 'Student'}</strong>{' '}
          <span className="console-muted">
            · {q.student.exam_target} ·{' '}
            {q.student.preferred_language === 'hi' ? 'Hindi' : 'English'} · {q.subject} ·{' '}
            {formatTime(q.created_at)}
          </span>
        </span>
        <span className="console-badge" data-status={q.status}>
          {q.status}
        </span>
      </div>
      {q.origin === 'olune' ? (
        <p className="console-muted">
          <span className="console-badge" data-origin="olune">
            From Olune
          </span>{' '}
          {contextLine(q.context)}
        </p>
      ) : null}
      <p className="console-quote" lang={q.student.preferred_language}>
        {q.question}
      </p>
      {pending ? (
        <div className="console-form">
          <label>
            {label}
            <textarea value={text} onChange={(e) => setText(e.target.value)} rows={6} />
          </label>
          {note ? <p className="console-muted">{note}</p> : null}
          <ErrorLine text={error} />
          <div className="console-row">
            <button
              type="button"
              className="console-secondary"
              disabled={busy}
              onClick={() => void draft()}
            >
              Draft an answer
            </button>
            <button
              type="button"
              disabled={busy || !hasDraft || text.trim() === ''}
              onClick={() => void submit(true)}
            >
              Approve answer
            </button>
            <button
              type="button"
              className="console-secondary"
              disabled={busy || text.trim() === ''}
              onClick={() => void submit(false)}
            >
              Send as my answer
            </button>
          </div>
        </div>
      ) : (
        <>
          <p className="console-quote">{q.answer}</p>
          <p className="console-muted">
            {q.status === 'approved' ? 'Approved' : 'Answered'} by {q.answered_by} ·{' '}
            {formatTime(q.answered_at)}
          </p>
        </>
      )}
    </article>
  );
}
