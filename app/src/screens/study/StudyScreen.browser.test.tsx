/*
 * Runs the study screen in a browser against a stubbed backend, from typing a topic to the card
 * that results. Most tests set the reply for the content path, render the screen, ask through the
 * text field and button, then look at the cards. Where timing matters, the reply is held back
 * until the test releases it. The remaining groups cover the waiting captions, which links may
 * open, and what is offered before anything has been asked.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { UrlOpener } from '../../services/urlOpener';
import { StudyScreen } from '../StudyScreen';
import { renderScreen, reply, stubBackend } from '../test/sessionHarness';
import { CAPTIONS } from './studyRules';

// Restores the real timers here too, so a caption test that fails halfway does not leave a stopped
// clock to the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const CONTENT = '/api/session/content';
/**
 * A function, because the locator uses the English label; the Hindi test has to look the field up
 * by its own name.
 */
const input = () => page.getByRole('textbox', { name: 'Enter any topic to get notes…' });
const send = () => page.getByRole('button', { name: 'Get notes' });

async function ask(topic: string) {
  await input().fill(topic);
  await send().click();
}

/** A reply that waits until the test lets it go. */
function held() {
  // The empty function only satisfies the compiler until the executor, which runs at once, puts
  // the real resolver in its place.
  let release: (r: Response) => void = () => {};
  const promise = new Promise<Response>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * Stands in for the device's opener: it notes each address in order and reports success, so
 * nothing leaves the test page.
 */
function recordingOpener() {
  const opened: string[] = [];
  const opener: UrlOpener = {
    canOpen: async () => true,
    open: async (url) => {
      opened.push(url);
      return true;
    },
  };
  return { opener, opened };
}

describe('asking for notes', () => {
  test('a topic of blanks does nothing; one with blanks around is shown as typed and sent trimmed', async () => {
    const sent = stubBackend({ [CONTENT]: () => reply({ notes: '# Ratio', orva_verified: true }) });
    await renderScreen(<StudyScreen />);
    // Three blanks trim to '', and StudyController then returns false before it adds a card or
    // calls the backend.
    await ask('   ');
    expect(sent.filter((s) => s.path === CONTENT)).toHaveLength(0);
    await expect.element(page.getByText('Study Materials')).toBeVisible();

    await ask('  Ratio  ');
    await expect.element(page.getByText('ORVA-verified')).toBeVisible();
    expect(sent.find((s) => s.path === CONTENT)?.body).toEqual({ message: 'Ratio' });
    // Read through textContent because text locators normalise blanks and would not tell '  Ratio
    // ' from 'Ratio'. The entry keeps the topic as typed; only the request gets the trimmed one.
    expect(document.querySelector('.study-card__band h3')?.textContent).toBe('  Ratio  ');
    await expect.element(input()).toHaveValue('');
  });

  test('two overlapping requests land in their own cards, whichever answers first', async () => {
    const first = held();
    const second = held();
    const replies = [first, second];
    stubBackend({ [CONTENT]: () => replies.shift()!.promise });
    await renderScreen(<StudyScreen />);
    await ask('Percentage');
    await ask('Averages');
    // Waits for the second waiting card, so both requests are under way before either is answered.
    await expect.element(page.getByRole('status').nth(1)).toBeVisible();

    // The later request is answered first. Card 0 must stay busy and card 1 must take the notes,
    // which shows that a reply goes to its own entry and not to the oldest one waiting.
    second.release(reply({ notes: 'About **averages**.' }));
    await expect.element(page.getByText('About')).toBeVisible();
    const cards = () => [...document.querySelectorAll('.study-card')];
    expect(cards()[0]?.getAttribute('aria-busy')).toBe('true');
    expect(cards()[1]?.textContent).toContain('Averages');

    first.release(reply({ notes: 'About percentages.' }));
    await expect.element(page.getByText('About percentages.')).toBeVisible();
    expect(cards()[0]?.textContent).toContain('Percentage');
    expect(cards()[0]?.textContent).toContain('About percentages.');
    // The second card must survive the replacement of the first, since each reply changes one
    // entry of the list.
    expect(cards()[1]?.textContent).toContain('About averages.');
  });

  // Three different marks of a safety-layer reply: a quarantined flag, the guardrail agent and a
  // threat. The first row carries no response text, so a stock sentence is expected; the others
  // show their own.
  test.each([
    [{ quarantined: true }, "I'm here to help you study! What topic would you like to explore?"],
    [
      { agent: 'guardrail', response: 'Let’s keep this respectful.' },
      'Let’s keep this respectful.',
    ],
    [{ threat: 'exam_leak', response: 'No leaked papers.' }, 'No leaked papers.'],
  ])('a safety-layer reply %j shows the amber card', async (body, text) => {
    stubBackend({ [CONTENT]: () => reply(body) });
    await renderScreen(<StudyScreen />);
    await ask('anything');
    await expect.element(page.getByRole('alert')).toHaveTextContent(text);
    expect(document.querySelector('.study-message--guardrail')).not.toBeNull();
  });

  // The second case arrives as a successful reply, but its notes are a number. StudyController
  // converts the reply inside the same try as the request, so an error in either step ends in the
  // failure card.
  test.each([
    ['a refusal', () => reply({ detail: 'down' }, 503)],
    ['a reply of the wrong shape', () => reply({ notes: 42 })],
  ])('%s shows the red card and keeps the others', async (_, failure) => {
    // The first request succeeds and the second fails, so there is a finished card that the
    // failure could disturb.
    const answers = [() => reply({ notes: 'Kept.' }), failure];
    stubBackend({ [CONTENT]: () => answers.shift()!() });
    await renderScreen(<StudyScreen />);
    await ask('Ratio');
    await expect.element(page.getByText('Kept.')).toBeVisible();
    await ask('Ratio again');
    await expect
      .element(page.getByRole('alert'))
      .toHaveTextContent('Could not load notes. Please try again.');
    expect(document.querySelector('.study-message--failure')).not.toBeNull();
    await expect.element(page.getByText('Kept.')).toBeVisible();
  });

  test('empty notes and no videos show only the topic band and the verified line', async () => {
    stubBackend({ [CONTENT]: () => reply({ notes: '', orva_verified: true }) });
    await renderScreen(<StudyScreen />);
    await ask('Ratio');
    // Awaited before the two null checks, which look only once and would also pass while the card
    // is still loading.
    await expect.element(page.getByText('ORVA-verified')).toBeVisible();
    expect(document.querySelector('.study-markdown')).toBeNull();
    expect(document.querySelector('.study-videos')).toBeNull();
  });
});

describe('the waiting card', () => {
  test('cycles its captions every 1.6 s while loading and stops once done', async () => {
    const pending = held();
    stubBackend({ [CONTENT]: () => pending.promise });
    await renderScreen(<StudyScreen />);
    await input().fill('Ratio');
    // Faked only after the field is filled and before sending, so the card's first timeout already
    // runs on the test's clock. Animation frames stay real because tick waits for them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await send().click();
    // Moves the clock, then lets React draw (its work is scheduled on a channel, not a timer).
    const tick = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    };
    // Advances no time but lets the card appear and its effect start the first timeout, so the
    // counting below begins from zero.
    await tick(0);
    const caption = () => document.querySelector('.study-card__caption')?.textContent;
    expect(caption()).toBe(CAPTIONS[0]);
    const seen = [];
    for (let i = 0; i < 5; i++) {
      // Stops one millisecond short of the interval, then steps over it, so each pair shows the
      // caption just before and just after 1600 ms. The fourth round wraps from the last caption
      // to the first, and the fifth shows that the cycle goes on.
      await tick(1599);
      const before = caption();
      await tick(1);
      seen.push([before, caption()]);
    }
    expect(seen).toEqual([
      [CAPTIONS[0], CAPTIONS[1]],
      [CAPTIONS[1], CAPTIONS[2]],
      [CAPTIONS[2], CAPTIONS[3]],
      [CAPTIONS[3], CAPTIONS[0]],
      [CAPTIONS[0], CAPTIONS[1]],
    ]);
    // The real clock returns before the reply is released, so the waiting that follows does not
    // hang on faked timeouts.
    vi.useRealTimers();
    pending.release(reply({ notes: 'Done.' }));
    await expect.element(page.getByText('Done.')).toBeVisible();
    expect(document.querySelector('.study-card__caption')).toBeNull();
  });
});

describe('links', () => {
  test('web and mail links open outside; other addresses and empty video urls do nothing', async () => {
    const { opener, opened } = recordingOpener();
    // The notes hold two addresses that may open and three that may not, among them a path inside
    // the app. The videos add a web address, an empty one and an unknown scheme, because their
    // buttons call openLink without passing through Markdown.
    stubBackend({
      [CONTENT]: () =>
        reply({
          notes: [
            '[Web](https://example.org/a) [Mail](mailto:help@example.org)',
            '[Script](javascript:alert(1)) [Files](ftp://example.org/f) [Page](/inside)',
          ].join('\n\n'),
          youtube_videos: [
            { title: 'Search videos', url: 'https://www.youtube.com/results?search_query=Ratio' },
            { title: 'No address', url: '' },
            { title: 'Odd address', url: 'intent://x' },
          ],
        }),
    });
    await renderScreen(<StudyScreen opener={opener} />);
    await ask('Ratio');
    // Falls back to the exact text in case an anchor without a usable address is not exposed as a
    // link.
    for (const name of ['Web', 'Mail', 'Script', 'Files', 'Page']) {
      await page
        .getByRole('link', { name })
        .or(page.getByText(name, { exact: true }))
        .click();
    }
    for (const name of ['Search videos', 'No address', 'Odd address']) {
      await page.getByRole('button', { name }).click();
    }
    // Compares the whole list, so an extra opening would fail the test just as a missing one
    // would.
    expect(opened).toEqual([
      'https://example.org/a',
      'mailto:help@example.org',
      'https://www.youtube.com/results?search_query=Ratio',
    ]);
    expect(document.querySelector('.study-markdown script, .study-markdown img')).toBeNull();
  });
});

describe('the empty state', () => {
  // Six areas go in unsorted and the four lowest must come out in rising order. The scores sit on
  // the limits: 0.39 is red and 0.4 already orange, 0.5996 is still orange though it reads 60%,
  // and 0.6 is green.
  test('shows the four weakest areas, coloured by the unrounded score', async () => {
    stubBackend({});
    await renderScreen(<StudyScreen />, {
      weakness_map: [
        { subject: 'Quant', topic: 'Strong', score_pct: 0.9 },
        { subject: 'Quant', topic: 'At 60', score_pct: 0.6 },
        { subject: 'Reasoning', topic: 'Just under 60', score_pct: 0.5996 },
        { subject: 'GK', topic: 'Stronger', score_pct: 0.95 },
        { subject: 'GK', topic: 'At 40', score_pct: 0.4 },
        { subject: 'GK', topic: 'Under 40', score_pct: 0.39 },
      ],
    });
    // The rows are read from the document only once, so the lead line is awaited first.
    await expect.element(page.getByText('Your weak areas — tap to study:')).toBeVisible();
    const rows = [...document.querySelectorAll('.study-topic')].map((row) => [
      row.querySelector('.study-topic__name')?.textContent,
      row.querySelector('.study-topic__score')?.textContent,
      row.querySelector('.study-topic__score')?.getAttribute('data-colour'),
    ]);
    expect(rows).toEqual([
      ['Under 40', '39%', '#E53935'],
      ['At 40', '40%', '#FF9800'],
      ['Just under 60', '60%', '#FF9800'],
      ['At 60', '60%', '#43A047'],
    ]);
  });

  // The empty map selects the branch with example topics. The request must carry the tapped name
  // unchanged, including its apostrophe.
  test('without weak areas offers the example topics, and a tap asks for one', async () => {
    const sent = stubBackend({ [CONTENT]: () => reply({ notes: 'Notes.' }) });
    await renderScreen(<StudyScreen />, { weakness_map: [] });
    await expect.element(page.getByText('Try asking about:')).toBeVisible();
    const names = [...document.querySelectorAll('.study-topic__name')].map((n) => n.textContent);
    expect(names).toEqual(['LCM and HCF', 'Simple Interest', "Newton's Laws", 'Photosynthesis']);
    await page.getByRole('button', { name: "Newton's Laws" }).click();
    await expect.element(page.getByText('Notes.')).toBeVisible();
    expect(sent.find((s) => s.path === CONTENT)?.body).toEqual({ message: "Newton's Laws" });
  });

  // The stored language changes the title and the field's label, while the verified line is fixed
  // text in the card and stays English.
  test('speaks Hindi to a Hindi student, keeping the card texts as they are', async () => {
    stubBackend({ [CONTENT]: () => reply({ notes: '# साधारण ब्याज', orva_verified: true }) });
    await renderScreen(<StudyScreen />, { preferred_language: 'hi', weakness_map: [] });
    await expect.element(page.getByText('अध्ययन सामग्री')).toBeVisible();
    await page.getByRole('textbox', { name: 'नोट्स के लिए कोई भी विषय लिखें…' }).fill('ब्याज');
    // Submits with the Enter key, the route the other tests leave out because they click the
    // button.
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByText('ORVA-verified')).toBeVisible();
  });
});
