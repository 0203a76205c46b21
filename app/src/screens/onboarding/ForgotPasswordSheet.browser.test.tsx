/*
 * Walks the password reset sheet through its steps in a browser, with fetch replaced by a stub.
 * Each test sets the answers by path, fills the fields, presses the buttons and then checks the
 * visible text and the recorded requests. The stub looks up the answer at call time, so a test can
 * make the same request fail first and succeed on the next press. The login switch after a success
 * runs on a real timer, so those tests wait in real time.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonApp } from '@ionic/react';
import { AuthProvider } from '../../providers/AuthProvider';
import { AppState, AppStateScope } from '../../providers/context';
import { ThemeChoice, ThemeProvider } from '../../providers/ThemeProvider';
import { MemoryStore } from '../../services/storage';
import { _ForgotPasswordSheet } from './ForgotPasswordSheet';

/**
 * A Response body can be read only once, which is why answers holds functions that build a new one
 * for each request.
 */
const reply = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

interface Sent {
  path: string;
  query: string;
  body: unknown;
}

/**
 * Both variables get new objects before each test, so no request or answer leaks into the next
 * one.
 */
let sent: Sent[];
let answers: Record<string, () => Response>;

beforeEach(() => {
  sent = [];
  answers = {};
  vi.stubGlobal('fetch', async (input: string | URL | Request, init?: RequestInit) => {
    // Without a base, URL throws on a relative address, so the code under test has to send
    // absolute ones.
    const url = new URL(String(input instanceof Request ? input.url : input));
    // Recorded before the answer is looked up, so requests that end in the 404 below are counted
    // too.
    sent.push({
      path: url.pathname,
      query: url.search,
      body: init?.body ? JSON.parse(String(init.body)) : undefined,
    });
    const answer = answers[url.pathname];
    return answer ? answer() : reply({ detail: 'Not Found' }, 404);
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The sheet is rendered with open fixed to true and spies as callbacks, so it stays on screen even
 * after onClose is called. The stores live in memory, which keeps the tests apart from each other.
 */
async function renderSheet() {
  const onClose = vi.fn();
  const openLogin = vi.fn();
  const theme = new ThemeProvider(ThemeChoice.light, new MemoryStore());
  const state = new AppState(
    theme,
    () => new AuthProvider({ preferences: new MemoryStore(), secure: new MemoryStore() }),
  );
  const screen = await render(
    <AppStateScope state={state}>
      <IonApp>
        <_ForgotPasswordSheet open onClose={onClose} openLogin={openLogin} />
      </IonApp>
    </AppStateScope>,
  );
  // Searches the dialog afresh on each call, because the fields differ between the steps. The name
  // sits on the outer element, and the native input is inside it.
  const field = (name: string) =>
    screen.getByRole('dialog').element().querySelector<HTMLInputElement>(`[name=${name}] input`)!;
  // Sets the native value and sends a bubbling input event, as typing would, then waits until the
  // field shows the expected text.
  const type = async (name: string, value: string) => {
    const input = field(name);
    input.value = value;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    // An e-mail field drops surrounding blanks from its value by itself.
    await vi.waitFor(() => expect(input.value).toBe(input.type === 'email' ? value.trim() : value));
  };
  return { screen, onClose, openLogin, field, type };
}

describe('password reset sheet', () => {
  test('step 1 checks the address, then asks for a code and keeps the request id', async () => {
    const { screen, type } = await renderSheet();
    // Has no @, so the sheet must stop it before any request; sent stays empty.
    await type('email', 'asha.example.in');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await expect.element(screen.getByText('Enter a valid email address.')).toBeVisible();
    expect(sent).toEqual([]);

    // The server's own "down" must not reach the student; a fixed line is shown instead.
    answers['/api/auth/forgot-password'] = () => reply({ detail: 'down' }, 503);
    await type('email', '  asha+exam@example.in ');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await expect.element(screen.getByText('No account found with that email.')).toBeVisible();
    // The blanks are gone and the plus is sent as %2B, since a bare plus in a query is commonly
    // read as a space.
    expect(sent.at(-1)?.query).toBe('?email=asha%2Bexam%40example.in');

    // Pressed again without retyping: the address is still there, and success must also remove the
    // earlier error.
    answers['/api/auth/forgot-password'] = () => reply({ user_id: 'req-7', detail: 'sent' });
    await screen.getByRole('button', { name: 'Continue' }).click();
    await expect
      .element(screen.getByText('Resetting password for asha+exam@example.in'))
      .toBeVisible();
    await expect
      .element(screen.getByText('No account found with that email.'))
      .not.toBeInTheDocument();
  });

  test('step 2 checks the passwords as typed, reports a refusal, then succeeds', async () => {
    const { screen, type, field, openLogin } = await renderSheet();
    answers['/api/auth/forgot-password'] = () => reply({ user_id: 'req-7' });
    await type('email', 'asha@example.in');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await expect.element(screen.getByText('Set New Password')).toBeVisible();

    // The blanks around the code are there to show the difference between what is sent and what
    // the field keeps.
    await type('reset_token', '  k7qm-2xhp ');
    // Seven characters, one short of the minimum, and repeated exactly so that length is the only
    // thing wrong.
    await type('new_password', '1234567');
    await type('confirm_new_password', '1234567');
    await screen.getByRole('button', { name: 'Reset Password' }).click();
    await expect.element(screen.getByText('Password must be at least 8 characters.')).toBeVisible();

    // Eight blanks pass the length check, so blanks in a password are counted and not trimmed. The
    // seven blanks in the second field then fail as a mismatch.
    await type('new_password', '        ');
    await type('confirm_new_password', '       ');
    await screen.getByRole('button', { name: 'Reset Password' }).click();
    await expect.element(screen.getByText('Passwords do not match.')).toBeVisible();
    // The one request is the code request from step 1; neither local check let a reset through.
    expect(sent).toHaveLength(1);

    // Even a precise reason from the server is shown as the general failure line.
    answers['/api/auth/reset-password'] = () => reply({ detail: 'This code has expired.' }, 400);
    await type('confirm_new_password', '        ');
    await screen.getByRole('button', { name: 'Reset Password' }).click();
    await expect.element(screen.getByText('Reset failed. Please try again.')).toBeVisible();
    // The id comes from the step 1 reply and the code is trimmed, while the passwords go out with
    // their blanks intact.
    expect(sent.at(-1)?.body).toEqual({
      user_id: 'req-7',
      reset_token: 'k7qm-2xhp',
      new_password: '        ',
      confirm_password: '        ',
    });
    // Trimming applies only to the request; after a refusal the field still shows what was typed.
    expect(field('reset_token').value).toBe('  k7qm-2xhp ');

    answers['/api/auth/reset-password'] = () => reply({ detail: 'changed' });
    await screen.getByRole('button', { name: 'Reset Password' }).click();
    await expect.element(screen.getByText('Password Reset!')).toBeVisible();
    // Success alone must not switch to login; that is left to the timer or the button.
    expect(openLogin).not.toHaveBeenCalled();
    // Two seconds later the login sheet is asked for, once.
    await vi.waitFor(() => expect(openLogin).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // The timer has already switched, so a late press must not ask for the login sheet a second
    // time.
    await screen.getByRole('button', { name: 'Go to Login' }).click();
    expect(openLogin).toHaveBeenCalledTimes(1);
  });

  test('"Go to Login" before the pause switches at once and the timer then does nothing', async () => {
    const { screen, type, openLogin } = await renderSheet();
    answers['/api/auth/forgot-password'] = () => reply({ user_id: 'req-8' });
    answers['/api/auth/reset-password'] = () => reply({ detail: 'changed' });
    await type('email', 'asha@example.in');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await type('reset_token', 'K7QM2XHP');
    await type('new_password', '12345678');
    await type('confirm_new_password', '12345678');
    await screen.getByRole('button', { name: 'Reset Password' }).click();
    await screen.getByRole('button', { name: 'Go to Login' }).click();
    expect(openLogin).toHaveBeenCalledTimes(1);
    // Longer than the two-second pause, so a timer that was still active would have made a second
    // call by now.
    await new Promise((resolve) => setTimeout(resolve, 2300));
    expect(openLogin).toHaveBeenCalledTimes(1);
  });

  test('going back to step 1 keeps the address; "Back to Login" only closes', async () => {
    const { screen, type, field, onClose, openLogin } = await renderSheet();
    // This reply has no user_id, and the sheet is still expected to move on to step 2, where the
    // link back is found.
    answers['/api/auth/forgot-password'] = () => reply({});
    await type('email', 'asha@example.in');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await screen.getByRole('button', { name: '← Use a different email' }).click();
    await expect
      .element(screen.getByText('Enter your registered email to get a reset token.'))
      .toBeVisible();
    expect(field('email').value).toBe('asha@example.in');
    await screen.getByRole('button', { name: '← Back to Login' }).click();
    // Leaving from step 1 is just a close: opening the login sheet is kept for a finished reset.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(openLogin).not.toHaveBeenCalled();
  });
});
