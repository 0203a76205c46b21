/*
 * Shows one page of the audit trail as a table and walks back through it by entry id instead of
 * page number. The chosen id shapes the load function, whose result, error and progress decide
 * what is drawn. There is no step to the next newer page, because earlier positions are not kept;
 * the way back is a jump to the newest entries.
 */
import { ErrorLine } from '../../shell/Status';
import { useCallback, useState } from 'react';
import { formatTime } from '../../shell/format';
import { useLoad } from '../../shell/useLoad';
import type { PageProps } from '../types';
import { AUDIT_PAGE_SIZE, fetchAudit } from './api';

/** Who did what and when, newest first, a hundred at a time. */
export function AuditPage({ api }: PageProps) {
  // The id of the last row on the page just left; undefined stands for the newest page.
  const [before, setBefore] = useState<number | undefined>(undefined);
  // Memoised so that `useLoad` gets a new function only when the api or the position changes, not
  // on each render.
  const load = useCallback(() => fetchAudit(api, before), [api, before]);
  const { data: entries, error, loading } = useLoad(load);

  // A full page is taken as the sign that older entries may follow, so a shorter one has no "Older
  // entries" button. Subject ids are cut to eight characters for display, so two that start alike
  // look the same here.
  return (
    <section>
      <h1>Audit trail</h1>
      <ErrorLine text={error} />
      {loading ? <p className="console-muted">Loading…</p> : null}
      {!loading && entries?.length === 0 ? (
        <p className="console-muted">Nothing has been done yet.</p>
      ) : null}
      {entries && entries.length > 0 ? (
        <table className="console-table">
          <thead>
            <tr>
              <th scope="col">When</th>
              <th scope="col">Who</th>
              <th scope="col">What</th>
              <th scope="col">On</th>
              <th scope="col">Detail</th>
            </tr>
          </thead>
          <tbody>
            {entries.map((e) => (
              <tr key={e.id}>
                <td>{formatTime(e.at)}</td>
                <td>{e.mentor_name}</td>
                <td>{e.action}</td>
                <td>
                  {e.subject_type} <code>{e.subject_id.slice(0, 8)}</code>
                </td>
                <td className="console-detail">{e.detail ? JSON.stringify(e.detail) : ''}</td>
              </tr>
            ))}
          </tbody>
        </table>
      ) : null}
      <p className="console-row">
        {before !== undefined ? (
          <button type="button" className="console-secondary" onClick={() => setBefore(undefined)}>
            Newest entries
          </button>
        ) : null}
        {entries && entries.length === AUDIT_PAGE_SIZE ? (
          <button
            type="button"
            className="console-secondary"
            onClick={() => setBefore(entries[entries.length - 1]?.id)}
          >
            Older entries
          </button>
        ) : null}
      </p>
    </section>
  );
}
