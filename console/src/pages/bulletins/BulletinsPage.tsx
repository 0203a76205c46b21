/*
 * Turns the route's parameters into one of three screens: the desk with its two tables, an editor
 * for a new bulletin, or an editor for one loaded by id. Both editor routes end in the same host,
 * which remembers the last saved bulletin and hands it to the form. The form copies its starting
 * draft only on mounting, so the host is mounted once its data is there and gets a key that
 * changes with the bulletin or the route. Linking a request or saving a bulletin also calls
 * refreshQueues, which comes from the page's props.
 */
import { ErrorLine } from '../../shell/Status';
import type { BulletinDraft, DeskBulletin } from '@kelvora/wire';
import { useCallback, useState } from 'react';
import type { ConsoleApi } from '../../shell/api';
import { formatTime } from '../../shell/format';
import { hrefOf } from '../../shell/route';
import { useLoad } from '../../shell/useLoad';
import type { PageProps } from '../types';
import { fetchBulletin, fetchBulletins, fetchRequests, linkRequests } from './api';
import { BulletinEditor } from './BulletinEditor';
import { draftOf, emptyDraft } from './draftForm';
import './bulletins.css';

/**
 * Sums up the days a bulletin covers: "2024-12-30 → 2025-01-05" for a weekly one, "until
 * 2027-07-19" for a special with an end, "no last day" for one without.
 */
const whenOf = (b: DeskBulletin) =>
  b.kind === 'weekly'
    ? `${b.week_start ?? ''} → ${b.week_end ?? ''}`
    : b.ends_on
      ? `until ${b.ends_on}`
      : 'no last day';

/** Requests ranked by students, with a way to answer each, and every bulletin written. */
function Desk({ api, refreshQueues }: Pick<PageProps, 'api' | 'refreshQueues'>) {
  // Fetches both lists as one result, requests first; if either call fails, neither list is
  // delivered. The callback keeps its identity while api stays the same, so a render alone does
  // not give useLoad a new function.
  const load = useCallback(
    async () => ({ groups: await fetchRequests(api), bulletins: await fetchBulletins(api) }),
    [api],
  );
  const { data, error, loading, reload } = useLoad(load);
  // Maps a topic_key to the bulletin_id picked in that row, so each row keeps its own choice. A
  // missing key or an empty string means nothing is picked.
  const [choice, setChoice] = useState<Record<string, string>>({});
  // Kept apart from the loading error so that a failed link is reported above the requests table.
  const [linkError, setLinkError] = useState('');

  // Links one topic to the bulletin picked in its row, then has both lists fetched again. On
  // failure the row's choice stays, so the button can simply be pressed again.
  const link = async (topicKey: string) => {
    const bulletinId = choice[topicKey];
    // The placeholder option stores an empty string, which stops here just like no choice at all.
    if (!bulletinId) return;
    setLinkError('');
    try {
      await linkRequests(api, { topic_key: topicKey, bulletin_id: bulletinId });
      refreshQueues();
      reload();
    } catch (err) {
      setLinkError(err instanceof Error ? err.message : String(err));
    }
  };

  // The "no student is waiting" line needs loaded data: while data is undefined the comparison
  // with 0 is false. The first wording is left out of "also:", so three wordings show two there.
  // "Write a special" puts the topic key and the wording into the route, where BulletinsPage picks
  // them up again.
  return (
    <section>
      <h1>Current affairs</h1>
      <ErrorLine text={error} />
      {loading && !data ? <p className="console-muted">Loading…</p> : null}
      <div className="console-row">
        <a className="desk-button" href={hrefOf('bulletins', 'new', 'weekly')}>
          New weekly bulletin
        </a>
        <a className="desk-button" href={hrefOf('bulletins', 'new', 'special')}>
          New special bulletin
        </a>
      </div>

      <h2>Topics students asked for</h2>
      <ErrorLine text={linkError} />
      {data?.groups.length === 0 ? (
        <p className="console-muted">No student is waiting for a topic.</p>
      ) : null}
      {data && data.groups.length > 0 ? (
        <table className="console-table desk-requests" aria-label="Topics students asked for">
          <thead>
            <tr>
              <th scope="col">Topic</th>
              <th scope="col">Students</th>
              <th scope="col">Last asked</th>
              <th scope="col">Answer it</th>
            </tr>
          </thead>
          <tbody>
            {data.groups.map((g) => (
              <tr key={g.topic_key}>
                <td>
                  {g.topic}
                  {g.wordings.length > 1 ? (
                    <div className="console-muted desk-wordings">
                      also: {g.wordings.slice(1).join(' · ')}
                    </div>
                  ) : null}
                </td>
                <td className="console-number">{g.students}</td>
                <td>{formatTime(g.last_asked_at)}</td>
                <td>
                  <div className="console-row">
                    <a href={hrefOf('bulletins', 'new', 'special', g.topic_key, g.topic)}>
                      Write a special
                    </a>
                    <select
                      aria-label={`Bulletin for ${g.topic}`}
                      value={choice[g.topic_key] ?? ''}
                      onChange={(e) => setChoice({ ...choice, [g.topic_key]: e.target.value })}
                    >
                      <option value="">Link to a bulletin…</option>
                      {data.bulletins.map((b) => (
                        <option key={b.bulletin_id} value={b.bulletin_id}>
                          {`${b.title.en} (${whenOf(b)})`}
                        </option>
                      ))}
                    </select>
                    <button
                      type="button"
                      className="console-secondary"
                      disabled={!choice[g.topic_key]}
                      onClick={() => void link(g.topic_key)}
                    >
                      Link
                    </button>
                  </div>
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      ) : null}

      <h2>Bulletins</h2>
      {data && data.bulletins.length > 0 ? (
        <table className="console-table" aria-label="Bulletins">
          <thead>
            <tr>
              <th scope="col">Title</th>
              <th scope="col">Kind</th>
              <th scope="col">Covers</th>
              <th scope="col">Status</th>
            </tr>
          </thead>
          <tbody>
            {data.bulletins.map((b) => (
              <tr key={b.bulletin_id}>
                <td>
                  <a href={hrefOf('bulletins', 'edit', b.bulletin_id)}>{b.title.en}</a>
                </td>
                <td>{b.kind}</td>
                <td>{whenOf(b)}</td>
                <td>
                  {b.status === 'published' ? `published ${formatTime(b.published_at)}` : 'draft'}
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      ) : null}
    </section>
  );
}

/** A new or loaded bulletin in the editor; after the first save it is edited in place. */
function EditorHost({
  api,
  start,
  initial,
  linkKey,
  refreshQueues,
}: {
  api: ConsoleApi;
  start: DeskBulletin | undefined;
  initial: BulletinDraft;
  linkKey?: string;
  refreshQueues: () => void;
}) {
  // Starts from the prop once and then follows the saves. Going from undefined to a bulletin
  // switches the editor from creating to updating, and linkKey is no longer passed down.
  const [saved, setSaved] = useState(start);
  return (
    <section>
      <h1>{saved ? saved.title.en || 'Bulletin' : 'New bulletin'}</h1>
      <BulletinEditor
        api={api}
        saved={saved}
        initial={initial}
        {...(linkKey && !saved ? { linkKey } : {})}
        onSaved={(b) => {
          // Only the first save changes the address, from "new" to "edit" with the new id.
          // replaceState fires no hashchange event and leaves no history entry for the blank form,
          // so a reload opens the stored bulletin instead of starting another.
          if (!saved)
            window.history.replaceState(null, '', hrefOf('bulletins', 'edit', b.bulletin_id));
          setSaved(b);
          refreshQueues();
        }}
      />
    </section>
  );
}

/**
 * Waits for the bulletin before it mounts the host, because the host and the form read their
 * starting values only once.
 */
function LoadedEditor({
  api,
  id,
  refreshQueues,
}: {
  api: ConsoleApi;
  id: string;
  refreshQueues: () => void;
}) {
  // A different id makes a new function, and with it a different request.
  const load = useCallback(() => fetchBulletin(api, id), [api, id]);
  const { data, error } = useLoad(load);
  // Tested before the data, so an error takes the place of the editor even if data is present.
  if (error) return <ErrorLine text={error} />;
  if (!data) return <p className="console-muted">Loading…</p>;
  // The key gives another bulletin a fresh host and form instead of the previous one's draft.
  return (
    <EditorHost
      key={data.bulletin_id}
      api={api}
      start={data}
      initial={draftOf(data)}
      refreshQueues={refreshQueues}
    />
  );
}

/**
 * The publishing desk: "#/bulletins" lists requests and bulletins; "#/bulletins/new/<kind>"
 * (with a request's topic key and wording after it) and "#/bulletins/edit/<id>" open the editor.
 */
export function BulletinsPage({ api, params, refreshQueues }: PageProps) {
  // For "new/special/<key>/<wording>" these are "new", "special", the topic key and the wording;
  // for "edit/<id>" the second is the id.
  const [view, a, b, c] = params;
  // Without an id this falls through to the desk.
  if (view === 'edit' && a) return <LoadedEditor api={api} id={a} refreshQueues={refreshQueues} />;
  if (view === 'new') {
    // Anything but "special", even nothing, opens a weekly bulletin.
    const kind = a === 'special' ? 'special' : 'weekly';
    // The key is the whole route, so moving from "new/weekly" to "new/special" starts an empty
    // form instead of keeping the old draft.
    return (
      <EditorHost
        key={params.join('/')}
        api={api}
        start={undefined}
        initial={emptyDraft(kind, c ?? '')}
        {...(b ? { linkKey: b } : {})}
        refreshQueues={refreshQueues}
      />
    );
  }
  // Also catches unknown views.
  return <Desk api={api} refreshQueues={refreshQueues} />;
}
