/*
 * Lists the waiting findings in a table and lets a mentor mark them as reviewed. A click runs
 * review, which posts the id and then calls reload and refreshQueues; the row is not removed
 * locally. All rows share one busy id, and load errors and review errors share one line. A student
 * without a name appears as the first 8 characters of the id.
 */
import { ErrorLine } from '../../shell/Status';
import { useCallback, useState } from 'react';
import { formatTime } from '../../shell/format';
import { hrefOf } from '../../shell/route';
import { useLoad } from '../../shell/useLoad';
import type { PageProps } from '../types';
import { fetchInterventions, markReviewed } from './api';

/** Tovik's serious findings about students, oldest first, until a mentor has looked at each. */
export function InterventionsPage({ api, refreshQueues }: PageProps) {
  // Keeps its identity between renders while api is the same, so useLoad is not handed a new
  // function each time.
  const load = useCallback(() => fetchInterventions(api), [api]);
  // The loading text needs items to be absent, so a reload that keeps the old items leaves the
  // table on screen.
  const { data: items, error, loading, reload } = useLoad(load);
  // Holds the id being saved rather than a flag: any id disables the buttons of all rows, but only
  // the matching row reads Saving….
  const [busy, setBusy] = useState<string | null>(null);
  // Kept apart from the load error, since a review can fail while the list is loaded fine; when
  // both exist, this one is shown.
  const [actionError, setActionError] = useState('');

  const review = async (id: string) => {
    setBusy(id);
    setActionError('');
    try {
      // The two refreshes below run only once this has resolved, so a failed review leaves the
      // finding in the table.
      await markReviewed(api, id);
      reload();
      refreshQueues();
    } catch (err) {
      // A thrown value need not be an Error; anything else is shown in its string form.
      setActionError(err instanceof Error ? err.message : String(err));
    } finally {
      setBusy(null);
    }
  };

  return (
    <section>
      <h1>Tovik interventions</h1>
      <p className="console-muted">
        Findings of high severity. Each student has seen it among their notices; mark it reviewed
        once you have looked at the student’s progress.
      </p>
      <ErrorLine text={actionError || error} />
      {loading && !items ? <p className="console-muted">Loading…</p> : null}
      {items?.length === 0 ? <p className="console-muted">Nothing waits.</p> : null}
      {items && items.length > 0 ? (
        <table className="console-table">
          <thead>
            <tr>
              <th scope="col">When</th>
              <th scope="col">Student</th>
              <th scope="col">Finding</th>
              <th scope="col">Action</th>
            </tr>
          </thead>
          <tbody>
            {items.map((item) => (
              <tr key={item.intervention_id}>
                <td>{formatTime(item.created_at)}</td>
                <td>
                  <a href={hrefOf('snapshots', item.student_id)}>
                    {item.student_name || item.student_id.slice(0, 8)}
                  </a>
                  <div className="console-muted">{item.exam_target}</div>
                </td>
                <td>
                  <div>{item.message}</div>
                  <div className="console-muted">{item.recommendation}</div>
                  {item.flags.length > 0 ? (
                    <div className="console-row">
                      {item.flags.map((flag) => (
                        <span key={flag} className="console-badge">
                          {flag}
                        </span>
                      ))}
                    </div>
                  ) : null}
                </td>
                <td>
                  <button
                    type="button"
                    disabled={busy !== null}
                    onClick={() => void review(item.intervention_id)}
                  >
                    {busy === item.intervention_id ? 'Saving…' : 'Mark reviewed'}
                  </button>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      ) : null}
    </section>
  );
}
