/*
 * Runs the whole mentor screen in a browser with a fake api and in-memory storage. A test sets up
 * the replies, renders the screen with a saved profile, acts through buttons, fields and tabs,
 * then checks both what shows and which api calls went out. Some checks read computed styles and
 * measured heights, so they depend on the stylesheet as well as the markup. Segments, selects and
 * toasts are looked up in the whole document, which is why toasts are cleared between tests.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type { JsonObject } from '../../models/json';
import { ScreenStack } from '../../navigation/ScreenStack';
import { AuthProvider, PROFILE_KEY } from '../../providers/AuthProvider';
import { AppState, AppStateScope } from '../../providers/context';
import { ThemeChoice, ThemeProvider } from '../../providers/ThemeProvider';
import { ApiException } from '../../services/apiErrors';
import { MemoryStore } from '../../services/storage';
import { OrvaScreen, type OrvaScreenApi } from '../OrvaScreen';

/**
 * A function and not a promise, so a rejection comes into being only when the screen makes the
 * call; one created earlier could be reported as unhandled before anything catches it.
 */
type Reply = () => Promise<JsonObject>;
const ok =
  (json: JsonObject): Reply =>
  () =>
    Promise.resolve(json);
/**
 * Takes the body as raw text, the form ApiException carries, so a test can cover JSON details and
 * plain text alike and check what the screen makes of them.
 */
const failing =
  (status: number, body: string): Reply =>
  () =>
    Promise.reject(new ApiException(status, body));

/**
 * With no overrides the lists are empty and the actions succeed. Overrides are wrapped in vi.fn as
 * well, so a test can pass a plain reply and still count its calls.
 */
function fakeApi(overrides: Partial<Record<keyof OrvaScreenApi, unknown>> = {}) {
  const api = {
    getOrvaQuestions: vi.fn(ok({ questions: [] })),
    getOrvaClasses: vi.fn(ok({ classes: [] })),
    getOrvaNotifications: vi.fn(ok({ notifications: [] })),
    rsvpClass: vi.fn(ok({})),
    markNotificationRead: vi.fn(ok({})),
    postQuestionToOrva: vi.fn(ok({})),
    requestMeeting: vi.fn(ok({})),
    ...Object.fromEntries(
      Object.entries(overrides).map(([name, fn]) => [name, vi.fn(fn as Reply)]),
    ),
  };
  // The spread of Object.fromEntries tells the type checker nothing about the method names. The
  // cast keeps the spy types for the assertions and adds the type the screen asks for.
  return api as typeof api & OrvaScreenApi;
}

/**
 * Restores a session from storage instead of signing in: the profile is stored under PROFILE_KEY
 * and loadSavedSession is awaited before the render, so the screen starts with the profile in
 * place. Its preferred_language decides the language of the labels that the tests look up.
 */
async function renderOrva(api: OrvaScreenApi, language = 'en') {
  const profile = { student_id: 's1', exam_target: 'ssc_cgl', preferred_language: language };
  const auth = new AuthProvider({
    preferences: new MemoryStore({ [PROFILE_KEY]: JSON.stringify(profile) }),
    secure: new MemoryStore(),
    afterSignIn: () => {},
  });
  await auth.loadSavedSession();
  const state = new AppState(new ThemeProvider(ThemeChoice.light, new MemoryStore()), () => auth);
  return render(
    <AppStateScope state={state}>
      <ScreenStack>
        <OrvaScreen api={api} />
      </ScreenStack>
    </AppStateScope>,
  );
}

/**
 * Compares the whole text content, so callers must pass the exact label. A label that matches
 * nothing gives undefined despite the assertion, and the click on it then throws.
 */
const segment = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('ion-segment-button')].find(
    (b) => b.textContent === label,
  )!;

// A toast left behind would be found by the next test's document-wide lookup, and would break the
// blank question test, which expects none.
afterEach(() => {
  document.querySelectorAll('ion-toast').forEach((t) => t.remove());
});

describe('mentor screen', () => {
  test('lists questions sent under "items", with their status badges', async () => {
    const api = fakeApi({
      getOrvaQuestions: ok({
        items: [
          { question: 'Q answered', status: 'answered', answer: 'Because.', subject: 'Physics' },
          { question: 'Q approved', status: 'approved', answer: 'Yes.' },
          { question: 'Q escalated', status: 'escalated' },
          { question: 'Q without status' },
        ],
      }),
    });
    const screen = await renderOrva(api);
    await expect.element(screen.getByText('Q answered')).toBeVisible();
    const badges = [...document.querySelectorAll<HTMLElement>('.orva-badge')];
    // The question without a status still gets a badge, PENDING, in the same orange as ESCALATED.
    // The browser returns inline colours in its own spacing, so the expected strings must keep the
    // blank after the commas.
    expect(badges.map((b) => [b.textContent, b.dataset.colour, b.style.color])).toEqual([
      ['ANSWERED', 'green', 'rgb(76, 175, 80)'],
      ['APPROVED', 'brand', 'rgb(29, 78, 216)'],
      ['ESCALATED', 'orange', 'rgb(255, 152, 0)'],
      ['PENDING', 'orange', 'rgb(255, 152, 0)'],
    ]);
    expect(badges[0]?.style.background).toBe('rgba(76, 175, 80, 0.12)');
    await expect.element(screen.getByText('Because.')).toBeVisible();
    // Four questions are listed but two have an answer, and only those draw the answer block.
    expect(document.querySelectorAll('.orva-answer')).toHaveLength(2);
  });

  test('counts only notices whose read is false; a notice without read is read', async () => {
    const api = fakeApi({
      getOrvaNotifications: ok({
        notifications: [
          { notification_id: 'n1', type: 'orva_answer', title: 'Answered', read: false },
          { notification_id: 'n2', type: 'tovik_intervention', title: 'No read flag' },
        ],
      }),
    });
    const screen = await renderOrva(api);
    const bell = screen.getByRole('button', { name: '1 unread notices' });
    await expect.element(bell).toBeVisible();
    await bell.click();
    await expect.element(screen.getByText('No read flag')).toBeVisible();
    const cards = [...document.querySelectorAll<HTMLElement>('.orva-notice')];
    // Dataset values are strings, so the boolean arrives as 'true' or 'false'. The second notice
    // has no read field and must come out as 'false'.
    expect(cards.map((c) => c.dataset.unread)).toEqual(['true', 'false']);
    // 400 is the normal font weight. Reading the computed style checks that the stylesheet keeps a
    // read title plain, which the class names alone would not show.
    expect(getComputedStyle(cards[1]!.querySelector('.orva-notice__title')!).fontWeight).toBe(
      '400',
    );
    expect(cards[1]!.querySelector('.orva-notice__dot')).toBeNull();
    // The read card is tapped before the unread one, so the spy is still untouched when the test
    // checks that this tap sent nothing.
    cards[1]!.click();
    expect(api.markNotificationRead).not.toHaveBeenCalled();

    cards[0]!.click();
    await vi.waitFor(() => expect(api.markNotificationRead).toHaveBeenCalledWith('n1'));
    // One fetch from the first load and one from the reload after a successful read mark make two.
    await vi.waitFor(() => expect(api.getOrvaNotifications).toHaveBeenCalledTimes(2));
  });

  test('a tapped notice opens to its whole text and links, and closes again', async () => {
    const link = 'https://meet.example.org/orva-123';
    // The sentence with its trailing space is 43 characters, so six repeats give 258, enough to
    // run past the few lines a closed card shows.
    const note = 'Ten hours a day is too much to begin with. '.repeat(6);
    const api = fakeApi({
      getOrvaNotifications: ok({
        notifications: [
          {
            notification_id: 'n1',
            title: 'Session set',
            body: `Online. Join: ${link}`,
            read: false,
          },
          { notification_id: 'n2', title: 'Plan sent back', body: note, read: true },
        ],
      }),
    });
    const screen = await renderOrva(api);
    await screen.getByRole('button', { name: '1 unread notices' }).click();
    // The button takes its accessible name from its content, title and body together, so a pattern
    // on the title is used in place of the full name.
    const card = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
    // Index 1 is the second notice, the one with the long body. It is measured anew on each call
    // because opening the card changes its height.
    const bodyHeight = () =>
      document.querySelectorAll<HTMLElement>('.orva-notice__body')[1]!.getBoundingClientRect()
        .height;
    await expect.element(card('Plan sent back')).toHaveAttribute('aria-expanded', 'false');
    const clamped = bodyHeight();

    await card('Plan sent back').click();
    await expect.element(card('Plan sent back')).toHaveAttribute('aria-expanded', 'true');
    // The factor leaves no room for a rounding difference to pass: a body clamped at 40 pixels
    // would have to grow beyond 60.
    expect(bodyHeight()).toBeGreaterThan(clamped * 1.5);
    expect(api.markNotificationRead).not.toHaveBeenCalled();
    await card('Plan sent back').click();
    await expect.element(card('Plan sent back')).toHaveAttribute('aria-expanded', 'false');

    // The unread one is marked read as well, and stays open through the reload that follows.
    await card('Session set').click();
    // Waiting for the second fetch shows that the reload has begun; without it the checks below
    // could pass on the state before it.
    await vi.waitFor(() => expect(api.getOrvaNotifications).toHaveBeenCalledTimes(2));
    expect(api.markNotificationRead).toHaveBeenCalledWith('n1');
    await expect.element(card('Session set')).toHaveAttribute('aria-expanded', 'true');
    await expect.element(screen.getByRole('link', { name: link })).toHaveAttribute('href', link);
  });

  test('shows no bell without unread notices', async () => {
    // The one notice is an empty object. With no read field it is not counted, so the unread count
    // is 0 although the list is not empty.
    const screen = await renderOrva(fakeApi({ getOrvaNotifications: ok({ notifications: [{}] }) }));
    await expect.element(screen.getByRole('button', { name: 'Refresh' })).toBeVisible();
    expect(document.querySelector('.orva-bell')).toBeNull();
  });

  test('a failed classes request empties only the Classes tab', async () => {
    // The rejected classes call is caught on its own and becomes an empty object, so Promise.all
    // still resolves and the other two lists are filled.
    const api = fakeApi({
      getOrvaQuestions: ok({ questions: [{ question: 'Still here' }] }),
      getOrvaClasses: failing(500, 'Internal Server Error'),
      getOrvaNotifications: ok({ notifications: [{ title: 'A notice', read: true }] }),
    });
    const screen = await renderOrva(api);
    await expect.element(screen.getByText('Still here')).toBeVisible();
    segment('Classes').click();
    await expect.element(screen.getByText('No classes scheduled yet')).toBeVisible();
    segment('Notices').click();
    await expect.element(screen.getByText('A notice')).toBeVisible();
  });

  test('keeps the floating buttons to the Questions tab', async () => {
    const screen = await renderOrva(fakeApi());
    const ask = screen.getByRole('button', { name: 'Ask ORVA', exact: true });
    await expect.element(ask).toBeVisible();
    await expect.element(screen.getByText('Ask ORVA your first question!')).toBeVisible();
    segment('Classes').click();
    await expect.element(screen.getByText('No classes scheduled yet')).toBeVisible();
    // Checked only after the Classes text is visible; before that, the Questions tab and its
    // buttons could still be on the page.
    expect(document.querySelector('.orva-fabs')).toBeNull();
    segment('Questions').click();
    await expect.element(ask).toBeVisible();
    await expect
      .element(screen.getByRole('button', { name: 'Book a session with ORVA' }))
      .toBeVisible();
  });

  test('an RSVP that fails shows the error in its text form', async () => {
    const api = fakeApi({
      getOrvaClasses: ok({ classes: [{ class_id: 'c1', scheduled_time: 'Sun 6 pm' }] }),
      rsvpClass: failing(409, '{"detail":"This class has already started."}'),
    });
    const screen = await renderOrva(api);
    segment('Classes').click();
    // The class in the reply has no title, so the heading falls back to 'Class'.
    await expect.element(screen.getByRole('heading', { name: 'Class' })).toBeVisible();
    await screen.getByRole('button', { name: 'RSVP' }).click();
    await expect
      .element(screen.getByText('ApiException(409): {"detail":"This class has already started."}'))
      .toBeVisible();
    expect(api.rsvpClass).toHaveBeenCalledWith('c1');
    // Still the single fetch of the first load: a failed RSVP does not reload the lists.
    expect(api.getOrvaClasses).toHaveBeenCalledTimes(1);
  });
});

describe('ask sheet', () => {
  // Opens the sheet through its floating button, whose label follows the profile's language, and
  // waits until the dialog is visible so that a test can type at once. The screen is returned too,
  // because toast texts are looked up there and not in the sheet.
  async function openAsk(api: OrvaScreenApi, language = 'en') {
    const screen = await renderOrva(api, language);
    await screen
      .getByRole('button', { name: language === 'hi' ? 'ORVA से पूछें' : 'Ask ORVA', exact: true })
      .click();
    const sheet = screen.getByRole('dialog');
    await expect.element(sheet).toBeVisible();
    return { screen, sheet };
  }

  test('a blank question does nothing', async () => {
    const api = fakeApi();
    const { screen, sheet } = await openAsk(api);
    // Three spaces count as blank once trimmed, so the send button makes no call, shows no toast
    // and leaves the sheet open.
    await sheet.getByRole('textbox').fill('   ');
    await sheet.getByRole('button', { name: 'Send to ORVA' }).click();
    expect(api.postQuestionToOrva).not.toHaveBeenCalled();
    await expect.element(screen.getByRole('dialog')).toBeVisible();
    expect(document.querySelector('ion-toast')).toBeNull();
  });

  // A row holds the name, status, raw body, text shown, toast tone and whether the toast has an
  // icon. Only the 400 is amber with an icon. The text comes from a string detail, from the msg
  // inside a detail list, or from the body itself when it is not JSON.
  test.each([
    [
      'a 400 with a text detail',
      400,
      '{"detail":"Not a question for ORVA."}',
      'Not a question for ORVA.',
      'orva-amber',
      true,
    ],
    [
      'a 500 with a plain body',
      500,
      'Internal Server Error',
      'Internal Server Error',
      'orva-red',
      false,
    ],
    [
      'a detail list',
      422,
      '{"detail":[{"msg":"Type your question first."}]}',
      'Type your question first.',
      'orva-red',
      false,
    ],
  ])('shows %s and keeps the question', async (_, status, body, text, tone, shield) => {
    const api = fakeApi({ postQuestionToOrva: failing(status, body) });
    const { screen, sheet } = await openAsk(api);
    await sheet.getByRole('textbox').fill('  Why is the sky blue?  ');
    await sheet.getByRole('button', { name: 'Send to ORVA' }).click();
    await expect.element(screen.getByText(text)).toBeVisible();
    // The question goes out trimmed, with 'General' as the subject since the test picks none. The
    // field itself must keep its outer spaces, as checked below.
    expect(api.postQuestionToOrva).toHaveBeenCalledWith('Why is the sky blue?', 'General');
    const toast = document.querySelector('ion-toast')!;
    expect(toast.classList).toContain(`kelvora-snackbar--${tone}`);
    expect((toast as HTMLIonToastElement).icon !== undefined).toBe(shield);
    await expect.element(sheet.getByRole('textbox')).toHaveValue('  Why is the sky blue?  ');
    await expect.element(sheet.getByRole('button', { name: 'Send to ORVA' })).toBeEnabled();
  });

  test('closes on success, reloads the lists and confirms in Hindi', async () => {
    const api = fakeApi();
    const { screen, sheet } = await openAsk(api, 'hi');
    await sheet.getByRole('textbox').fill('समास क्या है?');
    await sheet.getByRole('button', { name: 'ORVA को भेजें' }).click();
    await expect.element(screen.getByText('✅ प्रश्न ORVA को भेज दिया गया!')).toBeVisible();
    expect(document.querySelector('ion-toast')?.classList).toContain('kelvora-snackbar--success');
    // The sheet need not be gone at the moment the toast shows, so its removal is waited for.
    await vi.waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
    // The first load and the reload after sending make two.
    expect(api.getOrvaQuestions).toHaveBeenCalledTimes(2);
  });
});

describe('booking sheet', () => {
  // Like openAsk, waits for the dialog before handing it over; the success text is looked up on
  // the screen, the alerts inside the sheet.
  async function openBooking(api: OrvaScreenApi) {
    const screen = await renderOrva(api);
    await screen.getByRole('button', { name: 'Book a session with ORVA' }).click();
    const sheet = screen.getByRole('dialog');
    await expect.element(sheet).toBeVisible();
    return { screen, sheet };
  }

  // Index 1 picks the sheet's second select, so the order of the selects matters here. The value
  // is set directly and ionChange dispatched by hand, which avoids going through Ionic's option
  // list. 'In person' maps to 'offline' and any other label to 'online'; the wait ends once the
  // venue field is present or absent to match.
  const chooseMode = async (label: string) => {
    const select = [
      ...document.querySelectorAll<HTMLIonSelectElement>('[role="dialog"] ion-select'),
    ][1]!;
    select.value = label === 'In person' ? 'offline' : 'online';
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: select.value } }));
    await vi.waitFor(() =>
      expect(Boolean(document.querySelector('.orva-sheet__venue'))).toBe(label === 'In person'),
    );
  };

  test('in person with nothing typed reports the message first', async () => {
    const api = fakeApi();
    const { sheet } = await openBooking(api);
    await chooseMode('In person');
    // Message and venue are both empty, yet the alert names the message alone. Once that is filled
    // in, the same button reports the venue, so the order of the two checks is part of what is
    // tested.
    await sheet.getByRole('button', { name: 'Request a session' }).click();
    await expect
      .element(sheet.getByRole('alert'))
      .toHaveTextContent('Write a line about what you need');
    await sheet.getByLabelText('What would you like to discuss?').fill('Career help');
    await sheet.getByRole('button', { name: 'Request a session' }).click();
    await expect.element(sheet.getByRole('alert')).toHaveTextContent('Tell us where you can meet');
    expect(api.requestMeeting).not.toHaveBeenCalled();
  });

  test('back to online hides the venue but keeps and sends its text', async () => {
    const api = fakeApi();
    const { screen, sheet } = await openBooking(api);
    await chooseMode('In person');
    await sheet.getByLabelText('Where can you meet?').fill(' Patna ');
    await chooseMode('Online');
    await sheet.getByLabelText('What would you like to discuss?').fill(' Which exam suits me? ');
    await sheet.getByRole('button', { name: 'Request a session' }).click();
    await expect.element(screen.getByText('Sent to ORVA. She replies with a time.')).toBeVisible();
    // Both texts are trimmed, ' Patna ' becoming 'Patna', and the venue is sent although the mode
    // is online. The purpose was never touched, so career_guidance is the sheet's starting choice.
    expect(api.requestMeeting).toHaveBeenCalledWith({
      message: 'Which exam suits me?',
      mode: 'online',
      purpose: 'career_guidance',
      venue: 'Patna',
    });
  });

  test('a failed request leaves the sheet open with the message and the button enabled', async () => {
    const api = fakeApi({ requestMeeting: failing(500, 'down') });
    const { sheet } = await openBooking(api);
    await sheet.getByLabelText('What would you like to discuss?').fill('Help me plan');
    await sheet.getByRole('button', { name: 'Request a session' }).click();
    // The expected text is the sheet's own sentence, not the body 'down' that the fake sends, and
    // it appears inside the dialog where the ask sheet uses a toast.
    await expect
      .element(sheet.getByRole('alert'))
      .toHaveTextContent('Could not send that just now.');
    // An enabled button and the kept text let the student try again without typing it all a second
    // time.
    await expect.element(sheet.getByRole('button', { name: 'Request a session' })).toBeEnabled();
    await expect
      .element(sheet.getByLabelText('What would you like to discuss?'))
      .toHaveValue('Help me plan');
  });
});
