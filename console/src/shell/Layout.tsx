/*
 * Draws the header and the navigation around the current page, which comes in as `children`. The
 * links are plain hash addresses built from `PAGES`, so a click changes the route through the
 * browser and needs no handler here. Counts come in as props, and signing out is passed up to the
 * owner of the session.
 */
import type { ReactNode } from 'react';
import type { OrvaMentor, OrvaQueueCount } from '@kelvora/wire';
import { PAGES } from '../pages/registry';
import { hrefOf } from './route';

interface Props {
  mentor: OrvaMentor;
  /**
   * The path of the page really shown, after any fallback, so the landing page is marked even at
   * an empty address.
   */
  current: string;
  queues: OrvaQueueCount[];
  onSignOut: () => void;
  children: ReactNode;
}

/** The frame of every page: the console's name, the navigation with counts, who is signed in. */
export function Layout({ mentor, current, queues, onSignOut, children }: Props) {
  // Undefined when the page has no `queueKey` or no count has arrived for it; the badge is then
  // left out, as it is for 0.
  const countOf = (key: string | undefined) => queues.find((q) => q.key === key)?.count;
  return (
    <div className="console-frame">
      <header className="console-header">
        <span className="console-brand">
          <span className="console-avatar" aria-hidden="true">
            O
          </span>
          ORVA console
        </span>
        <span className="console-who">
          {mentor.name} · {mentor.role === 'lead' ? 'Lead mentor' : 'Mentor'}
          <button type="button" className="console-link-button" onClick={onSignOut}>
            Sign out
          </button>
        </span>
      </header>
      <nav className="console-nav" aria-label="Console pages">
        {PAGES.map((page) => {
          const count = countOf(page.queueKey);
          return (
            <a
              key={page.path}
              href={hrefOf(page.path)}
              aria-current={page.path === current ? 'page' : undefined}
            >
              {page.title}
              {count !== undefined && count > 0 ? (
                <span className="console-count" aria-label={`${count} waiting`}>
                  {count}
                </span>
              ) : null}
            </a>
          );
        })}
      </nav>
      <main className="console-main">{children}</main>
    </div>
  );
}
