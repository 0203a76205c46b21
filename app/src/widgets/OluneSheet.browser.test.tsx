/*
 * Drives the Olune sheet through its visible text and accessible roles: asking, answering,
 * escalating, closing, dragging and typing. `openSheet` renders `Opener` inside a theme and a
 * `ScreenStack`, clicks its button and hands back the open sheet. Each test supplies a mock API,
 * which either holds its replies until `answer` is called or rejects at once. Each test also
 * unmounts its screen at the end, so that the next one does not find an old sheet in the document.
 */
import { describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import type { JsonObject } from '../models/json';
import { ScreenStack } from '../navigation/ScreenStack';
import { AppTheme } from '../theme/AppTheme';
import { AppThemeContext } from '../theme/ThemeContext';
import type { OluneApi } from './olune/OluneController';
import { showOluneSheet, useOluneHost } from './showOluneSheet';

const WAIT = { timeout: 15_000 };

/** An API whose answers the test releases when it wants. */
function heldApi() {
  // The resolvers of unanswered questions, oldest first. They outlive the sheet that asked, so a
  // test can also deliver a reply after closing it.
  const pending: ((reply: JsonObject) => void)[] = [];
  const api: OluneApi = {
    oluneAsk: vi.fn(() => new Promise<JsonObject>((resolve) => pending.push(resolve))),
    oluneEscalate: vi.fn(() => Promise.resolve({ sent: false })),
  };
  // Releases the oldest waiting question; with none waiting it does nothing.
  return { api, answer: (reply: JsonObject) => pending.shift()?.(reply) };
}

/**
 * The smallest host for the sheet: the hook's `host` goes to `showOluneSheet`, and its `element`
 * has to be rendered as well. A fixed 'en' keeps the texts the tests look for in English.
 */
function Opener({ api, context }: { api: OluneApi; context: Record<string, string> }) {
  const olune = useOluneHost(api);
  return (
    <>
      <button type="button" onClick={() => showOluneSheet(olune.host, context, 'en')}>
        Open
      </button>
      {olune.element}
    </>
  );
}

async function openSheet(api: OluneApi, brightness: 'light' | 'dark' = 'light') {
  const screen = await render(
    <AppThemeContext.Provider value={AppTheme.of(brightness)}>
      <ScreenStack>
        <Opener api={api} context={{ screen: 'home' }} />
      </ScreenStack>
    </AppThemeContext.Provider>,
  );
  await screen.getByRole('button', { name: 'Open' }).click();
  // Searched from the whole page, since the sheet is drawn through a portal. A locator looks the
  // element up anew at each use, so it still works after the sheet has been closed and reopened.
  const sheet = page.getByRole('dialog', { name: 'Olune' });
  await expect.element(sheet.getByText('Ask me about'), WAIT).toBeVisible();
  return { screen, sheet };
}

/**
 * Returns once Send is clicked, without waiting for a reply, so the caller can check the pending
 * state first.
 */
async function ask(sheet: ReturnType<typeof page.getByRole>, text: string) {
  await sheet.getByRole('textbox', { name: 'Ask your question' }).fill(text);
  await sheet.getByRole('button', { name: 'Send' }).click();
}

describe('OluneSheet', () => {
  test('one question at a time: the working row and a disabled send until the answer', async () => {
    const { api, answer } = heldApi();
    const { screen, sheet } = await openSheet(api);
    const field = sheet.getByRole('textbox', { name: 'Ask your question' });
    // Spaces alone must not count as a question, so the click on Send may not reach the API.
    await field.fill('   ');
    await sheet.getByRole('button', { name: 'Send' }).click();
    expect(api.oluneAsk).not.toHaveBeenCalled();

    await ask(sheet, 'Where am I weakest?');
    await expect.element(sheet.getByText('Olune is looking through your data'), WAIT).toBeVisible();
    await expect.element(sheet.getByRole('button', { name: 'Send' })).toBeDisabled();
    await expect.element(field).toHaveValue('');
    // The field still takes text while an answer is pending. Enter is a second way to send that a
    // disabled button does not cover, so the call count has to stay at 1.
    await field.fill('again');
    await field
      .element()
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(api.oluneAsk).toHaveBeenCalledTimes(1);

    answer({
      state: 'grounded',
      text: 'Your weakest topic is Percentage at 30%.',
      sources: [{ label: 'Diagnostic', detail: '12 Dec 2026' }],
    });
    await expect.element(sheet.getByText('From your data'), WAIT).toBeVisible();
    await expect.element(sheet.getByText('Your weakest topic is Percentage at 30%.')).toBeVisible();
    await expect.element(sheet.getByText('Diagnostic · 12 Dec 2026')).not.toBeVisible();
    // The source's label and detail are out of sight until this click, then appear joined by a
    // middle dot.
    await sheet.getByText('Source').click();
    await expect.element(sheet.getByText('Diagnostic · 12 Dec 2026')).toBeVisible();
    await expect
      .element(sheet.getByRole('button', { name: 'Ask ORVA instead' }))
      .not.toBeInTheDocument();
    await expect.element(sheet.getByRole('button', { name: 'Send' })).toBeEnabled();
    await screen.unmount();
  });

  test('a reply without state or text, and an unknown state without a chip', async () => {
    const { api, answer } = heldApi();
    const { screen, sheet } = await openSheet(api, 'dark');
    await ask(sheet, 'q1');
    // An empty reply is shown as "No answer found" with the standard wording in place of the
    // missing text. The expected chip colour belongs to the dark theme this sheet was opened in.
    answer({});
    await expect.element(sheet.getByText('No answer found'), WAIT).toHaveStyle({
      color: 'rgb(252, 211, 77)',
    });
    await expect
      .element(
        sheet.getByText(
          'I could not find this in your data or your notes, so I am not going to guess.',
        ),
      )
      .toBeVisible();
    await ask(sheet, 'q2');
    answer({ state: 'mystery', text: 'Plain words.' });
    await expect.element(sheet.getByText('Plain words.'), WAIT).toBeVisible();
    // Index 1 is the answer to q2, as the one to q1 is still in the conversation. An unknown state
    // keeps its text and just loses the chip.
    const last = document.querySelectorAll('.olune-answer')[1]!;
    expect(last.querySelector('.olune-chip')).toBeNull();
    await screen.unmount();
  });

  test('escalating the error turn sends the question before it and notes the outcome', async () => {
    // `oluneAsk` rejects at once, which produces the error turn, and `sent: false` makes the
    // escalation itself end in a refusal.
    const api: OluneApi = {
      oluneAsk: vi.fn(() => Promise.reject(new Error('offline'))),
      oluneEscalate: vi.fn(() => Promise.resolve({ sent: false })),
    };
    const { screen, sheet } = await openSheet(api);
    await ask(sheet, 'When is my exam?');
    await expect
      .element(
        sheet.getByText(
          'Something went wrong reaching Olune. Your question was not lost. Send it again.',
        ),
        WAIT,
      )
      .toBeVisible();
    await expect.element(sheet.getByText('When is my exam?')).toBeVisible();
    await sheet.getByRole('button', { name: 'Ask ORVA instead' }).click();
    await expect.element(sheet.getByText('Could not send that just now.'), WAIT).toBeVisible();
    // The error turn holds no question of its own, so the text comes from the turn before it. The
    // context is the one `openSheet` passed in.
    expect(api.oluneEscalate).toHaveBeenCalledWith('When is my exam?', { screen: 'home' });
    // The offer goes away after one attempt, even though nothing was sent.
    await expect
      .element(sheet.getByRole('button', { name: 'Ask ORVA instead' }))
      .not.toBeInTheDocument();
    await screen.unmount();
  });

  test('closing with an answer pending and opening again shows an empty conversation', async () => {
    const { api, answer } = heldApi();
    const { screen, sheet } = await openSheet(api);
    await ask(sheet, 'Where am I weakest?');
    await expect.element(sheet.getByText('Olune is looking through your data'), WAIT).toBeVisible();
    await sheet.getByRole('button', { name: 'Close Olune' }).click();
    await expect.element(sheet).not.toBeInTheDocument();
    // Released only after the sheet is confirmed gone, so the reply reaches a conversation that
    // has already ended. Neither it nor the old question may turn up in the next one.
    answer({ state: 'grounded', text: 'Too late.' });
    await screen.getByRole('button', { name: 'Open' }).click();
    await expect.element(sheet.getByText('Ask me about'), WAIT).toBeVisible();
    await expect.element(sheet.getByText('Where am I weakest?')).not.toBeInTheDocument();
    await expect.element(sheet.getByText('Too late.')).not.toBeInTheDocument();
    await screen.unmount();
  });

  test('dragging the list of what to ask drags the sheet', async () => {
    const { api } = heldApi();
    const { screen } = await openSheet(api);
    const panel = document.querySelector<HTMLElement>('.bottom-sheet__panel')!;
    const list = document.querySelector<HTMLElement>('.olune-empty')!;
    const before = panel.getBoundingClientRect().height;
    // The events go straight to the list, not to the handle. They must bubble, because React
    // listens at its root and not on the element itself.
    const at = (type: string, y: number) =>
      list.dispatchEvent(
        new PointerEvent(type, { pointerId: 1, clientY: y, bubbles: true, isPrimary: true }),
      );
    // Gives React time to render between events. The sheet's pointer-up handler reads the height
    // from the last render, so without the pause it could settle on the height from before the
    // move.
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    at('pointerdown', 600);
    await frame();
    // 100 pixels upwards, which raises the sheet by about as much unless its maximum height stops
    // it sooner. The check below asks for just over 30.
    at('pointermove', 500);
    await frame();
    at('pointerup', 500);
    await expect
      .poll(() => panel.getBoundingClientRect().height, WAIT)
      .toBeGreaterThan(before + 30);
    await screen.unmount();
  });

  test('the field grows with a long question, wrapped lines too, up to four lines', async () => {
    const { api } = heldApi();
    const { screen, sheet } = await openSheet(api);
    const field = document.querySelector<HTMLTextAreaElement>('.olune-composer__field')!;
    const textbox = sheet.getByRole('textbox', { name: 'Ask your question' });
    // The sheet's styles can arrive after its first draw on a busy machine: measure once they
    // apply, from a field fitted with them.
    await expect
      .poll(() => parseFloat(getComputedStyle(field).lineHeight), WAIT)
      .toBeGreaterThan(0);
    // Changing the text twice makes the field fit itself again and leaves it empty, ready for the
    // one-line measurement.
    await textbox.fill('Why');
    await textbox.fill('');
    const style = getComputedStyle(field);
    const line = parseFloat(style.lineHeight);
    // `clientHeight` includes the padding, so it is taken off before comparing with whole lines of
    // text.
    const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    const heightOf = () => field.getBoundingClientRect().height;
    const oneLine = heightOf();

    // A question of three wrapped lines is all in sight, nothing scrolled away.
    await textbox.fill('Why was my answer wrong '.repeat(5));
    await expect.poll(heightOf, WAIT).toBeGreaterThan(oneLine);
    // More scroll height than client height would mean hidden text. Both are rounded to whole
    // pixels, hence the allowance of 1.
    expect(field.scrollHeight).toBeLessThanOrEqual(field.clientHeight + 1);

    // A longer one stops at four lines and scrolls.
    await textbox.fill('Why was my answer wrong '.repeat(80));
    // A precision of 0 digits accepts a difference of less than half a pixel.
    await expect.poll(() => field.clientHeight - padding, WAIT).toBeCloseTo(4 * line, 0);
    expect(field.scrollHeight).toBeGreaterThan(field.clientHeight);

    // Emptying the field must also shrink it again, back to exactly the height measured at the
    // start.
    await textbox.fill('');
    await expect.poll(heightOf, WAIT).toBe(oneLine);
    await screen.unmount();
  });
});
