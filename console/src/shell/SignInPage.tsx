/*
 * Signs a mentor in with e-mail and password. The reply brings a token, which goes into the API
 * client, and the mentor, who is passed to the shell; the shell then puts the console in place of
 * this form.
 */
import { ErrorLine } from './Status';
import { useState, type FormEvent } from 'react';
import type { OrvaMentor, OrvaSignInReply } from '@kelvora/wire';
import type { ConsoleApi } from './api';

export function SignInPage({
  api,
  onSignedIn,
}: {
  api: ConsoleApi;
  onSignedIn: (mentor: OrvaMentor) => void;
}) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    setError('');
    setBusy(true);
    try {
      // With no token stored, a 401 here does not call the signed-out listener; it just throws,
      // and its text is shown in the form.
      const reply = await api.post<OrvaSignInReply>('/api/orva/auth/login', { email, password });
      // Stored before the callback, because the shell fetches the queue counts once signed in and
      // that request needs the token.
      api.setToken(reply.access_token);
      onSignedIn(reply.mentor);
    } catch (err) {
      setError(err instanceof Error ? err.message : String(err));
      // Reset just on failure; after a success the shell removes the form.
      setBusy(false);
    }
  };

  return (
    <main className="console-card console-narrow">
      <h1>ORVA console</h1>
      <p className="console-muted">Sign in with your mentor account.</p>
      <form onSubmit={submit} className="console-form">
        <label>
          E-mail address
          <input
            type="email"
            autoComplete="username"
            value={email}
            onChange={(e) => setEmail(e.target.value)}
            required
          />
        </label>
        <label>
          Password
          <input
            type="password"
            autoComplete="current-password"
            value={password}
            onChange={(e) => setPassword(e.target.value)}
            required
          />
        </label>
        <ErrorLine text={error} />
        <button type="submit" disabled={busy}>
          {busy ? 'Signing in…' : 'Sign in'}
        </button>
      </form>
    </main>
  );
}
