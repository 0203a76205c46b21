/*
 * Shows one session request and, while it is pending, two separate forms to answer it: propose a
 * time or decline. Both handlers check their input and then pass the api call to run, which looks
 * after the busy flag, the error text and the onDone call. What the card shows afterwards depends
 * on the request the parent passes in: a proposed one shows its time with the link or place, and
 * any status other than pending and proposed is drawn as declined.
 */
import { ErrorLine } from '../../shell/Status';
import { useState, type FormEvent } from 'react';
import type { OrvaMeeting } from '@kelvora/wire';
import type { ConsoleApi } from '../../shell/api';
import { formatTime, fromLocalInput } from '../../shell/format';
import { declineMeeting, proposeMeeting } from './api';

/**
 * Labels for the purposes, indexed directly by m.purpose, so a new purpose needs an entry here.
 */
const PURPOSE = { career_guidance: 'Career guidance', doubt: 'Clearing a doubt' } as const;

interface Props {
  api: ConsoleApi;
  request: OrvaMeeting;
  /**
   * Called once either answer has been accepted. The card does not update the request itself, so
   * the parent has to fetch it again.
   */
  onDone: () => void;
}

/** One request: propose a time (with a video link, or a place to meet), or decline with a reason. */
export function MeetingItem({ api, request: m, onDone }: Props) {
  // Picks both the field that the form shows and the body that is sent, which keeps the two in
  // step.
  const online = m.mode === 'online';
  const [time, setTime] = useState('');
  const [link, setLink] = useState('');
  // Starts from the request's venue, so an in-person proposal can go out without retyping the
  // place.
  const [place, setPlace] = useState(m.venue);
  const [reason, setReason] = useState('');
  const [error, setError] = useState('');
  // Shared by both forms: while one answer is being sent, both submit buttons are disabled.
  const [busy, setBusy] = useState(false);

  // The common path of both answers. It takes a function, not a promise already started, so the
  // old error is cleared and the buttons are disabled before the request goes out.
  const run = async (work: () => Promise<unknown>) => {
    setBusy(true);
    setError('');
    try {
      await work();
      // Skipped when work rejects, so a refused answer leaves the forms and their text in place.
      onDone();
    } catch (err) {
      setError((err as Error).message);
    } finally {
      setBusy(false);
    }
  };

  const propose = (event: FormEvent) => {
    event.preventDefault();
    // The picker gives local date-time text, which is converted before sending; without a usable
    // time no request is made.
    const at = fromLocalInput(time);
    if (at === '') return setError('Choose the date and time of the session.');
    // The promise is deliberately not awaited, as run catches the errors itself. An online request
    // sends time and video_link, an in-person one time and place, never both.
    void run(() =>
      proposeMeeting(
        api,
        m.request_id,
        online ? { time: at, video_link: link } : { time: at, place },
      ),
    );
  };

  const decline = (event: FormEvent) => {
    event.preventDefault();
    // The trimmed text serves only this test: a reason made of spaces is refused, while a real one
    // is sent as typed, outer spaces included.
    if (reason.trim() === '') return setError('Give the student a reason.');
    void run(() => declineMeeting(api, m.request_id, reason));
  };

  return (
    <article
      className="console-card"
      aria-label={`Session request from ${m.student.name || 'a student'}`}
    >
      <div className="console-row console-spread">
        <span>
          <strong>{m.student.name || 'Student'}</strong>{' '}
          <span className="console-muted">
            · {m.student.exam_target} · {PURPOSE[m.purpose]} ·{' '}
            {online ? 'Online' : `In person, near ${m.venue}`} · {formatTime(m.created_at)}
          </span>
        </span>
        <span className="console-badge" data-status={m.status}>
          {m.status}
        </span>
      </div>
      <p className="console-quote" lang={m.student.preferred_language}>
        {m.message}
      </p>
      {m.preferred_times.length > 0 ? (
        <p className="console-muted">Offered times: {m.preferred_times.join('; ')}</p>
      ) : null}
      {m.status === 'pending' ? (
        <>
          <form className="console-form" onSubmit={propose}>
            <div className="console-row">
              <label>
                Session time
                <input
                  type="datetime-local"
                  value={time}
                  onChange={(e) => setTime(e.target.value)}
                />
              </label>
              {online ? (
                <label className="console-grow">
                  Video link
                  <input
                    type="url"
                    placeholder="https://"
                    value={link}
                    onChange={(e) => setLink(e.target.value)}
                  />
                </label>
              ) : (
                <label className="console-grow">
                  Place
                  <input value={place} onChange={(e) => setPlace(e.target.value)} maxLength={200} />
                </label>
              )}
              <button type="submit" disabled={busy}>
                Propose this time
              </button>
            </div>
          </form>
          <form className="console-form" onSubmit={decline}>
            <div className="console-row">
              <label className="console-grow">
                Reason for declining
                <input value={reason} onChange={(e) => setReason(e.target.value)} maxLength={500} />
              </label>
              <button type="submit" className="console-danger" disabled={busy}>
                Decline
              </button>
            </div>
          </form>
          <ErrorLine text={error} />
        </>
      ) : m.status === 'proposed' ? (
        <p>
          Proposed {formatTime(m.proposed_time)} ·{' '}
          {m.video_link ? <a href={m.video_link}>{m.video_link}</a> : m.place} · by {m.decided_by}
        </p>
      ) : (
        <p>
          Declined by {m.decided_by}: {m.decline_reason}
        </p>
      )}
    </article>
  );
}
