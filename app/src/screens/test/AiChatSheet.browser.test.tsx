/*
 * Runs the chat sheet in a real browser page against a stubbed backend. A test opens the sheet
 * with a route that plays the server, types and sends as a student would, then looks at the
 * bubbles by their CSS class and at the recorded requests. Globals are restored after every test,
 * and each test unmounts its own sheet.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { _AiChatSheet } from './AiChatSheet';
import { reply, stubBackend, type Route } from './sessionHarness';

afterEach(() => {
  vi.unstubAllGlobals();
});

const CHAT = '/api/session/chat';

async function openSheet(route: Route, lang: 'en' | 'hi' = 'en') {
  // The stub goes in before the render, so it is in place before a message can be sent. The
  // returned list grows as requests arrive, which lets tests check it later.
  const sent = stubBackend({ [CHAT]: route });
  // Outside a screen stack, so the sheet leaves the test page's history alone.
  const view = await render(<_AiChatSheet open onClose={() => {}} lang={lang} />);
  return { view, sent };
}

const input = () => page.getByRole('textbox');
/**
 * Reads the page once, without retrying, so tests first wait for the expected text to be visible
 * and then count.
 */
const bubbles = (kind: string) => [...document.querySelectorAll(`.ai-chat__bubble--${kind}`)];

async function say(text: string) {
  await input().fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

describe('Ask-AI sheet', () => {
  test('blanks send nothing; a message goes out trimmed and the tutor reply follows', async () => {
    const { view, sent } = await openSheet(() =>
      reply({ agent: 'tutor', response: 'A = P(1 + R/100)^T' }),
    );
    await expect
      .element(page.getByText('Ask about the concept, formula, or approach for this question.'))
      .toBeVisible();
    await say('   ');
    expect(sent).toHaveLength(0);
    expect(bubbles('user')).toHaveLength(0);
    await input().fill('  compound interest?  ');
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByText('A = P(1 + R/100)^T')).toBeVisible();
    expect(sent[0]?.body).toEqual({ student_id: '', message: 'compound interest?' });
    expect(bubbles('user').map((b) => b.textContent)).toEqual(['compound interest?']);
    expect(bubbles('guardrail')).toHaveLength(0);
    await view.unmount();
  });

  // Any one of these marks is enough: the second reply names the tutor as its agent and is flagged
  // by its threat alone. The last carries its text in "message" instead of "response".
  test.each([
    ['"agent" guardrail', { agent: 'guardrail', response: 'Not that.' }],
    ['a "threat"', { agent: 'tutor', threat: 'abuse', response: 'Not that.' }],
    ['"quarantined"', { quarantined: true, message: 'Not that.' }],
  ])('a reply with %s is shown in the safety style', async (_case, body) => {
    const { view } = await openSheet(() => reply(body));
    await say('something');
    await expect.element(page.getByText('Not that.')).toBeVisible();
    expect(bubbles('guardrail')).toHaveLength(1);
    expect(bubbles('guardrail')[0]?.querySelector('.ai-chat__guardrail')?.textContent).toBe(
      'Guardrail',
    );
    // The computed colour shows that the stylesheet really applies, which the class name alone
    // would not.
    expect(getComputedStyle(bubbles('guardrail')[0]!).backgroundColor).toBe('rgb(255, 248, 225)');
    await view.unmount();
  });

  // A refusal shows its detail when that is a text, otherwise the raw body. Exact matching keeps a
  // longer text that merely contains the expected one from passing.
  test.each([
    ['notes without a response', reply({ notes: 'Some notes.' }), 'Some notes.'],
    ['none of the texts', reply({ agent: 'tutor' }), 'No response received.'],
    [
      'a refusal with a text detail',
      reply({ detail: 'Slow down a little.' }, 429),
      'Slow down a little.',
    ],
    [
      'a refusal whose detail is a list',
      reply({ detail: [{ msg: 'x' }] }, 422),
      '{"detail":[{"msg":"x"}]}',
    ],
    ['a refusal that is not JSON', reply('Bad Gateway', 502), 'Bad Gateway'],
  ])('%s shows as a plain reply', async (_case, response, text) => {
    const { view } = await openSheet(() => response);
    await say('hello');
    await expect.element(page.getByText(text, { exact: true })).toBeVisible();
    expect(bubbles('reply')).toHaveLength(1);
    await view.unmount();
  });

  test('a lost connection gets the sentence of its own, and the student can send again', async () => {
    let calls = 0;
    const { view } = await openSheet(() => {
      calls += 1;
      // A fetch that cannot reach the server rejects with a TypeError, and the route imitates that
      // on its first call.
      if (calls === 1) throw new TypeError('Failed to fetch');
      return reply({ response: 'Back again.' });
    });
    await say('one');
    await expect
      .element(page.getByText('Could not get a response. Please try again.'))
      .toBeVisible();
    await say('two');
    await expect.element(page.getByText('Back again.')).toBeVisible();
    await view.unmount();
  });

  test('only one message is in flight at a time', async () => {
    let release: () => void = () => {};
    // The Promise constructor runs its callback at once, so release already holds the real
    // resolver when the sheet opens.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { view, sent } = await openSheet(async () => {
      await held;
      return reply({ response: 'Done.' });
    });
    await say('first');
    await expect.element(page.getByRole('button', { name: 'Send' })).toBeDisabled();
    await input().fill('second');
    // Enter does not go through the disabled button, so this reaches the guard inside the send
    // function itself.
    await userEvent.keyboard('{Enter}');
    expect(sent).toHaveLength(1);
    release();
    await expect.element(page.getByText('Done.')).toBeVisible();
    await view.unmount();
  });
});
