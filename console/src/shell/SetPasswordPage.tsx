/*
 * Lets the holder of a token choose a password. The two entries are compared here first, then
 * token and password are posted together, and the server's `detail` sentence takes the place of
 * the form. No session token is stored, so the mentor still has to sign in afterwards.
 */
import { ErrorLine } from './Status';
import { useState, type FormEvent } from 'react';
import type { ConsoleApi } from './api';
import { hrefOf } from './route';

/** Opened from the one-time link of a new mentor's mail. */
export function SetPasswordPage({ api, token }: { api: ConsoleApi; token: string }) {
  const [password, setPassword] = useState('');
  const [again, setAgain] = useState('');
  const [error, setError] = useState('');
  // Doubles as the success flag: a non-empty text swaps the form for the confirmation.
  const [done, setDone] = useState('');
  const [busy, setBusy] = useState(false);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    setError('');
    // Both checks return before `busy` is set, so the button stays usable. Seven characters are
    // refused, eight pass.
    if (password.length < 8) return setError('Use at least 8 characters.');
    if (password !== again) return setError('The two passwords are not the same.');
    setBusy(true);
    try {
      const reply = await api.post<{ detail: string }>('/api/orva/auth/set-password', {
        token,
        password,
      });
      setDone(reply.detail);
    } catch (err) {
      // For a refusal this is the server's own sentence, carried as the message of
      // `ConsoleApiError`.
      setError(err instanceof Error ? err.message : String(err));
    } finally {
      // Runs after a failure too, so that the form can be sent again.
      setBusy(false);
    }
  };

  return (
    <main className="console-card console-narrow">
      <h1>Choose your password</h1>
      {done ? (
        <>
          <p role="status">{done}</p>
          <a href={hrefOf('')}>Go to the sign-in</a>
        </>
      ) : (
        <form onSubmit={submit} className="console-form">
          <label>
            New password
            <input
              type="password"
              autoComplete="new-password"
              value={password}
              onChange={(e) => setPassword(e.target.value)}
            />
          </label>
          <label>
            The same password again
            <input
              type="password"
              autoComplete="new-password"
              value={again}
              onChange={(e) => setAgain(e.target.value)}
            />
          </label>
          <ErrorLine text={error} />
          <button type="submit" disabled={busy}>
            {busy ? 'Saving…' : 'Set password'}
          </button>
        </form>
      )}
    </main>
  );
}
