/*
 * Lists the session requests of one chosen status and hands each to a MeetingItem card. The select
 * drives the load: a new choice makes a new load function for useLoad. When a card reports an
 * accepted answer, the page reloads under the same filter and refreshes the queues.
 */
import { ErrorLine, ListStatus } from '../../shell/Status';
import { useCallback, useState } from 'react';
import { useLoad } from '../../shell/useLoad';
import type { PageProps } from '../types';
import { fetchMeetings } from './api';
import { MeetingItem } from './MeetingItem';

/**
 * Pairs of the value sent in the query and the label shown, in the order of the options. The
 * initial status has to be one of these values.
 */
const STATUSES = [
  ['pending', 'Waiting'],
  ['proposed', 'Time proposed'],
  ['declined', 'Declined'],
  ['all', 'All'],
] as const;

/** Students' requests for a one-to-one session, oldest first. */
export function MeetingsPage({ api, refreshQueues }: PageProps) {
  const [status, setStatus] = useState('pending');
  // Depends on status because the function captures it: without that, switching from pending to
  // declined would still fetch pending.
  const load = useCallback(() => fetchMeetings(api, status), [api, status]);
  const { data, error, loading, reload } = useLoad(load);
  const requests = data?.meeting_requests ?? [];

  return (
    <section>
      <h1>Session requests</h1>
      <div className="console-row console-filters">
        <label>
          Status{' '}
          <select value={status} onChange={(e) => setStatus(e.target.value)}>
            {STATUSES.map(([value, label]) => (
              <option key={value} value={value}>
                {label}
              </option>
            ))}
          </select>
        </label>
        <button type="button" className="console-secondary" onClick={reload}>
          Refresh
        </button>
      </div>
      <ErrorLine text={error} />
      <ListStatus
        loading={loading}
        loaded={data !== undefined}
        empty={requests.length === 0}
        emptyText="No requests here."
      />
      <ul className="console-list">
        {requests.map((m) => (
          <li key={m.request_id}>
            <MeetingItem
              api={api}
              request={m}
              onDone={() => {
                // The answer changed the request's status, so both the filtered list and the
                // queues are asked for again.
                reload();
                refreshQueues();
              }}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
