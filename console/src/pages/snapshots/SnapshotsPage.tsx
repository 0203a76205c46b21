/*
 * Shows one student's snapshots as a comparison table, with a form to choose the student. The form
 * fetches nothing itself: submitting writes the id into the address, the shell hands it back as
 * `params[0]`, and the table component mounted for that id starts the load. An address with an id
 * in it therefore opens straight on that student.
 */
import { ErrorLine } from '../../shell/Status';
import { useCallback, useState, type FormEvent } from 'react';
import { formatTime } from '../../shell/format';
import { hrefOf } from '../../shell/route';
import { useLoad } from '../../shell/useLoad';
import type { PageProps } from '../types';
import { fetchSnapshots } from './api';
import { COMPARED, compareRows } from './compare';

function StudentSnapshots({ api, studentId }: { api: PageProps['api']; studentId: string }) {
  // Memoised because `useLoad` loads again whenever this function changes; a new one on each
  // render would fetch over and over.
  const load = useCallback(() => fetchSnapshots(api, studentId), [api, studentId]);
  const { data, error, loading } = useLoad(load);
  if (error) return <ErrorLine text={error} />;
  if (loading && !data) return <p className="console-muted">Loading…</p>;
  if (!data) return null;
  // Cut to the same length as in `compareRows`, so the header has as many columns as each row has
  // values.
  const shown = data.snapshots.slice(0, COMPARED);
  return (
    <>
      <p>
        <strong>{data.student.name || data.student.student_id}</strong>{' '}
        <span className="console-muted">{data.student.exam_target}</span>
      </p>
      {shown.length === 0 ? (
        <p className="console-muted">This student has saved no snapshots yet.</p>
      ) : (
        <table className="console-table">
          <thead>
            <tr>
              <th scope="col">Figure</th>
              {shown.map((s) => (
                <th scope="col" key={s.snapshot_id}>
                  {formatTime(s.taken_at)}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {compareRows(shown).map((r) => (
              <tr key={r.label}>
                <th scope="row">{r.label}</th>
                {r.values.map((v, i) => (
                  <td key={i} className="console-number">
                    {v}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      )}
    </>
  );
}

/** A student's saved progress snapshots side by side, the newest on the left. */
export function SnapshotsPage({ api, params }: PageProps) {
  const studentId = params[0] ?? '';
  const [typed, setTyped] = useState(studentId);
  const open = (e: FormEvent) => {
    e.preventDefault();
    // A blank entry is ignored. Setting the hash fires `hashchange`, on which the shell renders
    // this page with the new params.
    if (typed.trim()) location.hash = hrefOf('snapshots', typed.trim());
  };
  return (
    <section>
      <h1>Progress snapshots</h1>
      <form className="console-row" onSubmit={open}>
        <label>
          Student id <input value={typed} onChange={(e) => setTyped(e.target.value)} />
        </label>
        <button type="submit">Show</button>
      </form>
      {studentId ? <StudentSnapshots key={studentId} api={api} studentId={studentId} /> : null}
    </section>
  );
}
