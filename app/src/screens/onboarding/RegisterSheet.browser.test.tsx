/*
 * Drives the registration sheet in a real browser, with the network replaced by a stubbed fetch
 * that records each registration body. A shared helper renders the sheet with fresh in-memory
 * stores and returns functions that type, choose, submit and read the toast as a user would. One
 * test follows the order in which missing input is reported; the other registers while the terms
 * cannot be loaded and compares the whole request.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonApp, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '../../theme/theme.css';
import { AuthProvider } from '../../providers/AuthProvider';
import { AppState, AppStateScope } from '../../providers/context';
import { ThemeChoice, ThemeProvider } from '../../providers/ThemeProvider';
import { MemoryStore } from '../../services/storage';
import { _RegisterSheet } from './RegisterSheet';

const reply = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * Parsed request bodies in order of arrival; emptied before each test.
 */
let registrations: Record<string, unknown>[];
/**
 * A function and not a ready Response, because a body can be read only once and the sheet asks for
 * the terms again when the language changes.
 */
let terms: () => Response;

// Fixes the Material Design mode, so the rendered markup does not depend on the browser the tests
// run in.
setupIonicReact({ mode: 'md', hardwareBackButton: false });

beforeEach(() => {
  registrations = [];
  terms = () => reply({ version: '1.0', content_md: '# Terms\n\nBe honest.' });
  // Routes by path alone, so host and query do not matter. Any other path gets a 404 and never
  // reaches the network.
  vi.stubGlobal('fetch', async (input: string | URL | Request, init?: RequestInit) => {
    const path = new URL(String(input instanceof Request ? input.url : input)).pathname;
    if (path === '/api/terms/current') return terms();
    if (path === '/api/auth/register') {
      registrations.push(JSON.parse(String(init?.body)) as Record<string, unknown>);
      return reply({ student_id: 's1', detail: 'created' }, 201);
    }
    return reply({ detail: 'Not Found' }, 404);
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

async function renderSheet() {
  const onGoToLogin = vi.fn();
  const theme = new ThemeProvider(ThemeChoice.light, new MemoryStore());
  const state = new AppState(
    theme,
    () => new AuthProvider({ preferences: new MemoryStore(), secure: new MemoryStore() }),
  );
  const screen = await render(
    <AppStateScope state={state}>
      <IonApp>
        <_RegisterSheet open onClose={() => {}} onGoToLogin={onGoToLogin} />
      </IonApp>
    </AppStateScope>,
  );
  // Looks the sheet up anew at each call and takes the first dialog in the document. While the
  // date picker is open there are two.
  const sheet = () => document.querySelector<HTMLElement>('[role=dialog]')!;
  // Sets the native element and sends a bubbling input event, which Ionic's input listens for. The
  // wait compares with the trimmed value for e-mail fields, since browsers strip the blanks around
  // those themselves.
  const type = async (name: string, value: string) => {
    const input = sheet().querySelector<HTMLInputElement>(
      `[name=${name}] input, [name=${name}] textarea`,
    )!;
    input.value = value;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await vi.waitFor(() => expect(input.value).toBe(input.type === 'email' ? value.trim() : value));
  };
  /** Opens the drop-down `name` and picks the option whose text is `option`. */
  const choose = async (name: string, option: string) => {
    sheet().querySelector<HTMLElement>(`ion-select[name=${name}]`)!.click();
    // Retried until the popover has rendered its options. The expectation throws before the click,
    // so only the successful attempt clicks.
    await vi.waitFor(() => {
      const radio = [...document.querySelectorAll<HTMLElement>('ion-popover ion-radio')].find(
        (element) => element.textContent?.trim() === option,
      );
      expect(radio).toBeDefined();
      radio!.click();
    });
    // The popover's closing animation can take over a second on a busy machine.
    await vi.waitFor(() => expect(document.querySelector('ion-popover')).toBeNull(), {
      timeout: 5000,
    });
  };
  const toast = () =>
    vi.waitFor(() => {
      const message = document.querySelector<HTMLIonToastElement>('ion-toast')?.message;
      expect(message).toBeTruthy();
      return String(message);
    });
  const submit = async () => {
    // Removes the toast of the previous attempt; otherwise toast() could read the old message and
    // pass too early.
    await document.querySelector<HTMLIonToastElement>('ion-toast')?.dismiss();
    await screen.getByRole('button', { name: 'Create Account' }).click();
  };
  // The blanks around the full name and user name are there to be trimmed. The password is eight
  // blanks, which must be accepted and sent unchanged.
  const fillFields = async () => {
    await type('full_name', '  Asha Verma ');
    await type('guardian_name', 'Ram Verma');
    await type('phone', '98765-43210');
    sheet().querySelector<HTMLElement>('ion-input[name=date_of_birth]')!.click();
    // The picker's own sheet: its OK takes the date it opened at.
    await vi.waitFor(() => {
      const ok = document.querySelector<HTMLElement>(
        '.onboarding-date-actions ion-button:last-child',
      );
      expect(ok).not.toBeNull();
      ok!.click();
    });
    // Waits until the picker has closed and only the registration sheet is left, so that the next
    // sheet() finds the right dialog.
    await vi.waitFor(() => expect(document.querySelectorAll('[role=dialog]')).toHaveLength(1));
    await type('postal_address', '12 Station Road, Patna');
    await type('username', ' asha ');
    await type('email', 'asha@example.in');
    await type('password', '        ');
    await type('confirm_password', '        ');
  };
  return { screen, sheet, onGoToLogin, type, choose, toast, submit, fillFields };
}

describe('registration sheet', () => {
  test('field messages come first; then the missing choices, one at a time, in order', async () => {
    const { screen, sheet, choose, toast, submit, fillFields } = await renderSheet();
    await expect.element(screen.getByText('Terms of Enrolment (v1.0)')).toBeVisible();
    await submit();
    await expect.poll(() => sheet().textContent).toContain('Enter your full name');
    expect(sheet().textContent).toContain('Select your date of birth');
    // Field errors end the submit before the choices are looked at, so no toast may appear yet.
    expect(document.querySelector('ion-toast')).toBeNull();

    await fillFields();
    // The option text is compared in full, including the two blanks on each side of the first
    // dash.
    await choose('exam_target', 'RRB JE  —  Junior Engineer — Diploma / Degree in Engineering');
    await submit();
    expect(await toast()).toBe('Please select your engineering discipline');
    await choose('engineering_discipline', 'Civil');
    await submit();
    expect(await toast()).toBe('Select your category');
    await choose('category', 'SC');
    await submit();
    expect(await toast()).toBe('You must accept the Terms of Enrolment to register');
    // Three submits were stopped by a missing choice, and none of them may have sent a request.
    expect(registrations).toEqual([]);
    expect(sheet().textContent).not.toContain('Enter your full name');
  });

  test('without the terms it still registers, with an empty version, and asks to check mail', async () => {
    // Replaced before rendering, because the sheet requests the terms as soon as it mounts.
    terms = () => reply({ detail: 'down' }, 503);
    const { screen, sheet, choose, submit, fillFields, onGoToLogin } = await renderSheet();
    await expect.element(screen.getByText('Loading terms…')).toBeVisible();
    // The exact match proves that the heading carries no version; a loose one would also accept
    // 'Terms of Enrolment (v1.0)'.
    await expect.element(screen.getByText('Terms of Enrolment', { exact: true })).toBeVisible();
    await fillFields();
    await choose('exam_target', 'SBI Clerk  —  Clerical Cadre — Prelims');
    // The banking role comes pre-set by the exam.
    await expect
      .poll(
        () => sheet().querySelector<HTMLIonSelectElement>('ion-select[name=banking_role]')?.value,
      )
      .toBe('clerk');
    await choose('category', 'EWS');
    await screen.getByText('I have read and agree', { exact: false }).click();
    // Changes the account's language, expected below as 'hi', and makes the sheet ask for the
    // terms again, which fails once more.
    await screen.getByRole('radio', { name: 'हिंदी' }).click();
    await submit();

    await expect.element(screen.getByText('Check your email')).toBeVisible();
    await expect
      .element(
        screen.getByText("We've sent a verification link to asha@example.in.", { exact: false }),
      )
      .toBeVisible();
    // The picker opens at 1 January twenty years back, and its OK was pressed without a change. A
    // run in 2025 therefore expects 2025 - 20 = 2005, or '2005-01-01'.
    const year = new Date().getFullYear() - 20;
    // Comparing the whole list proves that exactly one request went out and that it had no further
    // keys. Choices that do not apply to the exam are sent as '', and so is the version of terms
    // that never loaded.
    expect(registrations).toEqual([
      {
        username: 'asha',
        email: 'asha@example.in',
        password: '        ',
        confirm_password: '        ',
        full_name: 'Asha Verma',
        exam_target: 'sbi_clerk',
        preferred_language: 'hi',
        trade: '',
        engineering_discipline: '',
        banking_role: 'clerk',
        terms_version_accepted: '',
        guardian_name: 'Ram Verma',
        postal_address: '12 Station Road, Patna',
        phone: '98765-43210',
        date_of_birth: `${year}-01-01`,
        category: 'EWS',
      },
    ]);
    await screen.getByRole('button', { name: 'Go to Login' }).click();
    expect(onGoToLogin).toHaveBeenCalledTimes(1);
  });
});
