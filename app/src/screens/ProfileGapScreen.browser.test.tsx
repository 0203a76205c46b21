/*
 * Runs `ProfileGapScreen` in a real browser with `fetch` replaced by a scripted stub. A test
 * queues its replies in `answers`, acts on the screen, then checks the bodies collected in `sent`
 * and the calls to `onComplete`. Both arrays are renewed before each test. The cases cover the
 * normal sequence, a failed save, the back action and a question without options.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { IonApp } from '@ionic/react';
import type { JsonObject } from '../models/json';
import { ScreenStack } from '../navigation/ScreenStack';
import { AuthProvider } from '../providers/AuthProvider';
import { AppState, AppStateScope } from '../providers/context';
import { ThemeChoice, ThemeProvider } from '../providers/ThemeProvider';
import { MemoryStore } from '../services/storage';
import { ProfileGapScreen } from './ProfileGapScreen';

const reply = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * Functions, not finished responses, so a test can also return a promise and hold a request open.
 */
let answers: (() => Response | Promise<Response>)[];
let sent: unknown[];

beforeEach(() => {
  answers = [];
  sent = [];
  // The URL is ignored: replies are handed out purely in queue order, so they must be pushed in
  // the order the screen will ask. An empty queue gives a 500, which the screen meets as a failed
  // request.
  vi.stubGlobal('fetch', async (_input: unknown, init?: RequestInit) => {
    // Recorded before the reply is chosen, so failed requests count as well. A request without a
    // body is entered as null.
    sent.push(init?.body ? JSON.parse(String(init.body)) : null);
    const next = answers.shift();
    return next ? next() : reply({ detail: 'unexpected call' }, 500);
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The two options differ on purpose: the first has a label and an empty hint, the second a hint
 * but no label.
 */
const medium: JsonObject = {
  field: 'study_medium',
  label: 'In which medium did you study at school?',
  reason: 'Explanations can then use the terms you learnt first.',
  options: [
    { value: 'hindi', label: 'Hindi medium', hint: '' },
    { value: 'other', hint: 'For example Marathi' },
  ],
};

/** `withBackAction`: inside the screen stack, where the back action is handled. */
async function renderScreen(pending: JsonObject, withBackAction = false) {
  const onComplete = vi.fn();
  // New in-memory stores for each render, so no preference or sign-in carries over from one test
  // to the next.
  const theme = new ThemeProvider(ThemeChoice.light, new MemoryStore());
  const state = new AppState(
    theme,
    () => new AuthProvider({ preferences: new MemoryStore(), secure: new MemoryStore() }),
  );
  const screen = await render(
    <AppStateScope state={state}>
      <IonApp>
        {withBackAction ? (
          <ScreenStack>
            <ProfileGapScreen pending={pending} onComplete={onComplete} />
          </ScreenStack>
        ) : (
          <ProfileGapScreen pending={pending} onComplete={onComplete} />
        )}
      </IonApp>
    </AppStateScope>,
  );
  return { screen, onComplete };
}

describe('profile questions', () => {
  test('shows the question, sends the choice, and the next question starts unselected', async () => {
    const { screen, onComplete } = await renderScreen(medium);
    await expect.element(screen.getByText(medium.label as string)).toBeVisible();
    await expect.element(screen.getByText(medium.reason as string)).toBeVisible();
    // An option without a label shows its value; an empty hint adds no line.
    await expect.element(screen.getByText('other', { exact: true })).toBeVisible();
    await expect.element(screen.getByText('For example Marathi')).toBeVisible();
    // Two options are shown but one has a non-empty hint, hence exactly one hint element.
    expect(document.querySelectorAll('.profile-gap__option-hint')).toHaveLength(1);

    const save = screen.getByRole('button', { name: 'Save and continue' });
    await expect.element(save).toBeDisabled();
    await screen.getByText('Hindi medium').click();
    await expect.element(save).toBeEnabled();

    // Queued before the click, because the request it triggers takes its reply from the queue. The
    // new question has no label, so the default title "One more thing" is expected below.
    answers.push(() =>
      reply({
        saved: { field: 'study_medium', value: 'hindi' },
        pending: { field: 'daily_study_hours', options: [{ value: '2', label: '2 hours' }] },
      }),
    );
    await save.click();
    await expect.element(screen.getByText('One more thing')).toBeVisible();
    await expect.element(screen.getByText('2 hours')).toBeVisible();
    // Disabled again: the choice made for the first question must not carry over to the second.
    await expect.element(save).toBeDisabled();
    expect(sent).toEqual([{ field: 'study_medium', value: 'hindi' }]);

    answers.push(() => reply({ saved: {}, pending: null }));
    await screen.getByText('2 hours').click();
    await save.click();
    // Completion follows an asynchronous request, so the check is repeated until the call has
    // happened.
    await vi.waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(sent.at(-1)).toEqual({ field: 'daily_study_hours', value: '2' });
  });

  test('a failed answer keeps the question and the choice for another try', async () => {
    const { screen, onComplete } = await renderScreen(medium);
    let release: (response: Response) => void = () => {};
    // The stub calls this when the request arrives, and `release` then holds the resolver. Until
    // the test calls it the save stays pending, which gives time to see the "Saving…" button.
    answers.push(() => new Promise<Response>((resolve) => (release = resolve)));
    await screen.getByText('Hindi medium').click();
    await screen.getByRole('button', { name: 'Save and continue' }).click();
    await expect.element(screen.getByRole('button', { name: 'Saving…' })).toBeDisabled();
    release(reply({ detail: 'down' }, 503));
    await expect.element(screen.getByText('Could not save that. Please try again.')).toBeVisible();

    answers.push(() => reply({ pending: null }));
    // Pressed without choosing again, so the second identical body in `sent` shows that the
    // selection survived the failure.
    await screen.getByRole('button', { name: 'Save and continue' }).click();
    await vi.waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([
      { field: 'study_medium', value: 'hindi' },
      { field: 'study_medium', value: 'hindi' },
    ]);
  });

  test('the back action stays on the screen', async () => {
    const { screen, onComplete } = await renderScreen(medium, true);
    await expect.element(screen.getByText(medium.label as string)).toBeVisible();
    history.back();
    // `history.back()` takes effect asynchronously. Checking at once would pass even if the screen
    // were about to close, so the test waits 300 ms first.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await expect.element(screen.getByText(medium.label as string)).toBeVisible();
    expect(onComplete).not.toHaveBeenCalled();
  });

  test('a question without options can be asked again', async () => {
    const { screen, onComplete } = await renderScreen({ field: 'state', options: [] });
    await expect.element(screen.getByText('One more thing')).toBeVisible();
    // With no options there is nothing to select, so the save button is absent, not merely
    // disabled.
    expect(screen.getByRole('button', { name: 'Save and continue' }).query()).toBeNull();
    answers.push(() => reply({ pending: null }));
    await screen.getByRole('button', { name: 'Check again' }).click();
    await vi.waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
  });
});
