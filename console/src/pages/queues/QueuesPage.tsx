/*
 * Fetches the work queues and shows each with its count. A queue is joined to a console page
 * through the page's queueKey, and that page's path becomes the link.
 */
import { ErrorLine, ListStatus } from '../../shell/Status';
import { useCallback } from 'react';
import { PAGES } from '../registry';
import { hrefOf } from '../../shell/route';
import { useLoad } from '../../shell/useLoad';
import type { PageProps } from '../types';
import { fetchQueues } from './api';

/** What waits for mentors, one line per kind of work, each leading to the page that works it. */
export function QueuesPage({ api }: PageProps) {
  // Stable while api is the same, so useLoad keeps one loader across renders.
  const load = useCallback(() => fetchQueues(api), [api]);
  // Undefined queues mean nothing has loaded; an empty array means the server has no kinds of
  // work, and only then can the empty text apply.
  const { data: queues, error, loading } = useLoad(load);

  return (
    <section>
      <h1>Work waiting</h1>
      <ErrorLine text={error} />
      <ListStatus
        loading={loading}
        loaded={queues !== undefined}
        empty={queues?.length === 0}
        emptyText="No kinds of work are set up on this server."
      />
      {queues && queues.length > 0 ? (
        <table className="console-table">
          <thead>
            <tr>
              <th scope="col">Queue</th>
              <th scope="col">Waiting</th>
            </tr>
          </thead>
          <tbody>
            {queues.map((q) => {
              // A queue without a matching page still gets its row and count, with a plain label
              // instead of a link.
              const page = PAGES.find((p) => p.queueKey === q.key);
              return (
                <tr key={q.key}>
                  <td>{page ? <a href={hrefOf(page.path)}>{q.label}</a> : q.label}</td>
                  <td className="console-number">{q.count}</td>
                </tr>
              );
            })}
          </tbody>
        </table>
      ) : null}
    </section>
  );
}
