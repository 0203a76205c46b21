/*
 * Shows one class as a card and runs the actions on it: listing attendees, editing and cancelling.
 * Failures of listing and cancelling go to the card's own error line, while a failed edit is shown
 * by ClassForm. The card never changes the class itself; after an edit or a cancellation it calls
 * onChanged and then draws whatever item the parent passes in. Editing and cancelling are offered
 * only while the class is scheduled.
 */
import { ErrorLine } from '../../shell/Status';
import { useState } from 'react';
import type { OrvaAttendee, OrvaClass, OrvaExamFamily } from '@kelvora/wire';
import type { ConsoleApi } from '../../shell/api';
import { formatTime } from '../../shell/format';
import { cancelClass, editClass, fetchAttendees } from './api';
import { ClassForm } from './ClassForm';

interface Props {
  api: ConsoleApi;
  item: OrvaClass;
  /**
   * Turns the class's exam_family key into a label; a key that is not in the list is shown as it
   * is.
   */
  families: OrvaExamFamily[];
  /**
   * Called after a successful edit or cancellation, not after attendees are listed.
   */
  onChanged: () => void;
}

/** Who a class is for, by the exams of its family. */
const audienceOf = (family: string, families: OrvaExamFamily[]) =>
  families.find((f) => f.key === family)?.label ?? family;

export function ClassItem({ api, item: c, families, onChanged }: Props) {
  const [editing, setEditing] = useState(false);
  // Null means the list has not arrived and nothing is drawn; an empty array means the answer had
  // nobody in it, which gets its own line.
  const [attendees, setAttendees] = useState<OrvaAttendee[] | null>(null);
  const [error, setError] = useState('');

  const showAttendees = async () => {
    setError('');
    try {
      // Each click fetches again and replaces the list. A failure skips the assignment, so a list
      // shown earlier stays on the card along with the error.
      setAttendees((await fetchAttendees(api, c.class_id)).attendees);
    } catch (err) {
      setError((err as Error).message);
    }
  };

  // Opens the second step of a cancellation: the first button only toggles this panel, and the
  // request goes out from the confirm button.
  const [cancelling, setCancelling] = useState(false);
  const [reason, setReason] = useState('');

  const cancel = async () => {
    setError('');
    try {
      await cancelClass(api, c.class_id, reason);
      // Reached only when the request succeeded. Once the parent passes an item that is no longer
      // scheduled, the confirm panel disappears even though cancelling is still true.
      onChanged();
    } catch (err) {
      setError((err as Error).message);
    }
  };

  // Gates the Edit and Cancel buttons and the confirm panel together.
  const scheduled = c.status === 'scheduled';
  return (
    <article className="console-card" aria-label={c.title}>
      <div className="console-row console-spread">
        <strong>{c.title}</strong>
        <span className="console-badge" data-status={c.status}>
          {c.status}
        </span>
      </div>
      <p className="console-muted">
        {formatTime(c.starts_at)} · {c.duration_minutes} min ·{' '}
        {c.exam_family ? audienceOf(c.exam_family, families) : 'every student'} · by {c.created_by}
      </p>
      {c.description ? <p className="console-quote">{c.description}</p> : null}
      <p>
        <strong>{c.rsvp_count}</strong> {c.rsvp_count === 1 ? 'student is' : 'students are'} coming
      </p>
      <ErrorLine text={error} />
      {editing ? (
        <ClassForm
          families={families}
          initial={c}
          submitLabel="Save changes"
          onCancel={() => setEditing(false)}
          onSubmit={async (body) => {
            // Has to come before the form is closed: a refused edit throws here, and ClassForm
            // catches it, shows the message and keeps what was typed.
            await editClass(api, c.class_id, body);
            // Unmounts the form, so the next edit is seeded afresh from the item held at that
            // time.
            setEditing(false);
            onChanged();
          }}
        />
      ) : (
        <div className="console-row">
          <button type="button" className="console-secondary" onClick={() => void showAttendees()}>
            Attendees
          </button>
          {scheduled ? (
            <>
              <button type="button" className="console-secondary" onClick={() => setEditing(true)}>
                Edit
              </button>
              <button
                type="button"
                className="console-danger"
                onClick={() => setCancelling((on) => !on)}
              >
                Cancel class
              </button>
            </>
          ) : null}
        </div>
      )}
      {cancelling && scheduled ? (
        <div className="console-row">
          <label>
            Reason for the students who are coming (optional)
            <input value={reason} onChange={(e) => setReason(e.target.value)} maxLength={500} />
          </label>
          <button type="button" className="console-danger" onClick={() => void cancel()}>
            Confirm cancellation
          </button>
        </div>
      ) : null}
      {attendees !== null ? (
        attendees.length === 0 ? (
          <p className="console-muted">Nobody has said they will come yet.</p>
        ) : (
          <table className="console-table" aria-label={`Attendees of ${c.title}`}>
            <thead>
              <tr>
                <th scope="col">Student</th>
                <th scope="col">Exam</th>
                <th scope="col">Said yes</th>
              </tr>
            </thead>
            <tbody>
              {attendees.map((a) => (
                <tr key={a.student_id}>
                  <td>{a.name || 'Student'}</td>
                  <td>{a.exam_target}</td>
                  <td>{formatTime(a.rsvp_at)}</td>
                </tr>
              ))}
            </tbody>
          </table>
        )
      ) : null}
    </article>
  );
}
