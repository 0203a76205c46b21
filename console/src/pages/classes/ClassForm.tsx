/*
 * Renders the controlled form used both to schedule a class and to edit one, and turns its fields
 * into a single request body. The field values live in local state, seeded from the given class or
 * from defaults. On submit the start is checked here first, then the body goes to the caller's
 * onSubmit, whose rejection becomes the error line while the form stays open.
 */
import { ErrorLine } from '../../shell/Status';
import { useState, type FormEvent } from 'react';
import type { OrvaClass, OrvaClassRequest, OrvaExamFamily } from '@kelvora/wire';
import { fromLocalInput, toLocalInput } from '../../shell/format';

interface Props {
  families: OrvaExamFamily[];
  /**
   * Given when an existing class is edited. It only seeds the state on the first render, so a
   * later change of this prop does not reset the fields.
   */
  initial?: OrvaClass;
  submitLabel: string;
  /**
   * Must reject on failure: the message of the rejection is what the form shows.
   */
  onSubmit: (body: OrvaClassRequest) => Promise<void>;
  onCancel?: () => void;
}

/** The fields of a class; the typed values stay after a refusal. */
export function ClassForm({ families, initial, submitLabel, onSubmit, onCancel }: Props) {
  const [title, setTitle] = useState(initial?.title ?? '');
  const [description, setDescription] = useState(initial?.description ?? '');
  // The input works with local date-time text, so the stored start is converted here and converted
  // back in submit.
  const [start, setStart] = useState(initial ? toLocalInput(initial.starts_at) : '');
  // Kept as text while it is being typed and turned into a number at submit; a new class starts at
  // 60 minutes.
  const [duration, setDuration] = useState(String(initial?.duration_minutes ?? 60));
  const [family, setFamily] = useState(initial?.exam_family ?? '');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    setError('');
    const startsAt = fromLocalInput(start);
    // Returns before busy is set, so the button stays enabled for the next try.
    if (startsAt === '') return setError('Choose the date and time of the class.');
    setBusy(true);
    try {
      await onSubmit({
        title,
        description,
        starts_at: startsAt,
        duration_minutes: Number(duration),
        exam_family: family,
      });
    } catch (err) {
      setError((err as Error).message);
    } finally {
      // Runs after success and refusal alike, so a refused form can be sent again.
      setBusy(false);
    }
  };

  return (
    <form className="console-form" onSubmit={submit}>
      <label>
        Title
        <input value={title} onChange={(e) => setTitle(e.target.value)} maxLength={120} required />
      </label>
      <label>
        Description
        <textarea value={description} onChange={(e) => setDescription(e.target.value)} rows={3} />
      </label>
      <div className="console-row">
        <label>
          Starts at
          <input type="datetime-local" value={start} onChange={(e) => setStart(e.target.value)} />
        </label>
        <label>
          Minutes
          <input
            type="number"
            min={15}
            max={300}
            step={5}
            value={duration}
            onChange={(e) => setDuration(e.target.value)}
          />
        </label>
        <label>
          For
          <select value={family} onChange={(e) => setFamily(e.target.value)}>
            <option value="">Every student</option>
            {families.map((f) => (
              <option key={f.key} value={f.key}>
                {f.label}
              </option>
            ))}
          </select>
        </label>
      </div>
      <ErrorLine text={error} />
      <div className="console-row">
        <button type="submit" disabled={busy}>
          {submitLabel}
        </button>
        {onCancel ? (
          <button type="button" className="console-secondary" onClick={onCancel}>
            Close
          </button>
        ) : null}
      </div>
    </form>
  );
}
