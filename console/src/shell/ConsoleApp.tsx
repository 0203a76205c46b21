/*
 * Holds the console's shared state: the route read from the address hash, the session and the
 * queue counts. A stored token starts the session as `checking` until `/api/orva/me` settles it;
 * without one the sign-in form shows at once. Once signed in, the route picks a page from `PAGES`,
 * drawn inside the layout. Setting a password comes before the session checks, so it works signed
 * out.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { OrvaMeReply, OrvaMentor, OrvaQueueCount, OrvaQueuesReply } from '@kelvora/wire';
import { PAGES } from '../pages/registry';
import { ConsoleApi } from './api';
import { Layout } from './Layout';
import { parseHash, type Route } from './route';
import { SetPasswordPage } from './SetPasswordPage';
import { SignInPage } from './SignInPage';

function useRoute(): Route {
  const [route, setRoute] = useState(() => parseHash(window.location.hash));
  useEffect(() => {
    const changed = () => setRoute(parseHash(window.location.hash));
    window.addEventListener('hashchange', changed);
    return () => window.removeEventListener('hashchange', changed);
  }, []);
  return route;
}

type SignedIn = { state: 'checking' } | { state: 'out' } | { state: 'in'; mentor: OrvaMentor };

/** The console: sign-in, then the layout around the page the address names. */
export function ConsoleApp({ api: given }: { api?: ConsoleApi }) {
  // Kept as one object across renders, since the effects and callbacks below run again when it
  // changes.
  const api = useMemo(() => given ?? new ConsoleApi(window.sessionStorage), [given]);
  const route = useRoute();
  const [session, setSession] = useState<SignedIn>(() =>
    api.token ? { state: 'checking' } : { state: 'out' },
  );
  const [queues, setQueues] = useState<OrvaQueueCount[]>([]);

  useEffect(() => {
    // Registered before the token check, so that a 401 after a later sign-in also brings the form
    // back.
    api.onSignedOut(() => setSession({ state: 'out' }));
    if (!api.token) return;
    let live = true;
    api.get<OrvaMeReply>('/api/orva/me').then(
      (reply) => live && setSession({ state: 'in', mentor: reply.mentor }),
      () => live && setSession({ state: 'out' }),
    );
    return () => {
      live = false;
    };
  }, [api]);

  const refreshQueues = useCallback(() => {
    // A failed fetch leaves the counts already shown in place.
    api.get<OrvaQueuesReply>('/api/orva/queues').then(
      (reply) => setQueues(reply.queues),
      () => {},
    );
  }, [api]);

  const signedIn = session.state === 'in';
  // Fetches the counts at sign-in and on a change of page, but not when just the params change.
  useEffect(() => {
    if (signedIn) refreshQueues();
  }, [signedIn, route.page, refreshQueues]);

  if (route.page === 'set-password') {
    return <SetPasswordPage api={api} token={route.params[0] ?? ''} />;
  }
  if (session.state === 'checking') return <p className="console-centre">Loading…</p>;
  if (session.state === 'out') {
    return <SignInPage api={api} onSignedIn={(mentor) => setSession({ state: 'in', mentor })} />;
  }

  const signOut = () => {
    // Must come before the token is cleared: `request` reads it synchronously, so the logout call
    // still carries it.
    api.post('/api/orva/auth/logout').catch(() => {});
    api.setToken(null);
    setSession({ state: 'out' });
  };
  // An empty or unknown page falls back to the first entry, and then gets no params, as those
  // belonged to another address.
  const page = PAGES.find((p) => p.path === route.page) ?? PAGES[0]!;
  const Page = page.Component;
  return (
    <Layout mentor={session.mentor} current={page.path} queues={queues} onSignOut={signOut}>
      <Page
        key={page.path}
        api={api}
        mentor={session.mentor}
        params={page.path === route.page ? route.params : []}
        refreshQueues={refreshQueues}
      />
    </Layout>
  );
}
