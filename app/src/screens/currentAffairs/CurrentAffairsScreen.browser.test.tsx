/*
 * Renders the current-affairs view in a real browser page, with the providers it needs around it,
 * and works it as a student would through buttons and the text field. backend() supplies canned
 * replies, and renderScreen() prepares a saved profile, mounts the view and waits for the first
 * bulletin. The tests then follow the list, an opened bulletin with its self-checks, the catch-up
 * card and the topic request form.
 */
import { IonApp } from '@ionic/react';
import { describe, expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import type { JsonObject } from '../../models/json';
import { ScreenStack } from '../../navigation/ScreenStack';
import { AuthProvider, PROFILE_KEY } from '../../providers/AuthProvider';
import { AppState, AppStateScope } from '../../providers/context';
import { ThemeChoice, ThemeProvider } from '../../providers/ThemeProvider';
import { MemoryStore } from '../../services/storage';
import { CurrentAffairsView } from '../CurrentAffairsScreen';
import { CA_CATCHUP_DISMISSED_KEY } from '../settings/localData';
import type { CurrentAffairsApi } from './CurrentAffairsController';

/**
 * The three questions cover the ways an answer can be given: an index of 1 marks "South", a
 * missing index falls back to the first option, and an index of 5 among two options marks none.
 * "Sport" has no bullets, yet its heading still appears in the list's summary line.
 */
const weekly = {
  title: 'Chandrayaan week',
  kind: 'weekly',
  week_start: '2023-08-21',
  sections: [
    { heading: 'Space', bullets: ['Vikram landed'] },
    { heading: 'Sport', bullets: [] },
  ],
  mcqs: [
    {
      question_text: 'Where did it land?',
      options: ['North', 'South'],
      correct_index: 1,
      explanation: 'Near the south pole.',
    },
    { question_text: 'Which rover?', options: ['Pragyan', 'Rover X'] },
    { question_text: 'Out of range', options: ['a', 'b'], correct_index: 5 },
  ],
};
/**
 * Carries no dates, which is why the screen labels it "Special bulletin".
 */
const special = { title: 'Elections', kind: 'special', sections: [{ heading: 'Results' }] };

/**
 * What a test may vary; anything left out gets a plain default in backend(). The asked array
 * belongs to the test and is filled as topics are sent.
 */
interface Backend {
  catchUp?: JsonObject;
  requests?: JsonObject[];
  status?: string;
  asked?: string[];
}

function backend(b: Backend): CurrentAffairsApi {
  return {
    // The second week has no sections and no questions, so the list also has to cope with a bare
    // record.
    listBulletins: async () => ({
      bulletins: [weekly, { title: 'Quiet week', week_start: '2023-08-28' }],
    }),
    getActiveSpecialBulletins: async () => ({ bulletins: [special] }),
    // Without a catch-up the reply is an empty object, which yields no card.
    getBulletinCatchUp: async () => b.catchUp ?? {},
    getMyTopicRequests: async () => ({ requests: b.requests ?? [] }),
    requestBulletinTopic: async (topic) => {
      // Records the topic exactly as it reaches the backend, so a test can see whether it was
      // trimmed.
      b.asked?.push(topic);
      return { status: b.status ?? 'requested' };
    },
  };
}

/**
 * The first argument shapes the backend, the second the language and the device store. Passing a
 * store lets a test fill it beforehand or read it afterwards.
 */
async function renderScreen(b: Backend = {}, { lang = 'en', store = new MemoryStore() } = {}) {
  // The saved profile is placed in the preferences store as JSON; its preferred_language carries
  // the language the test asked for.
  const auth = new AuthProvider({
    preferences: new MemoryStore({
      [PROFILE_KEY]: JSON.stringify({
        student_id: 's1',
        exam_target: 'ssc_cgl',
        preferred_language: lang,
      }),
    }),
    secure: new MemoryStore(),
    afterSignIn: () => {},
  });
  // Awaited before rendering, so the saved session has been read by the time the view is first
  // drawn.
  await auth.loadSavedSession();
  const state = new AppState(new ThemeProvider(ThemeChoice.light, new MemoryStore()), () => auth);
  const screen = await render(
    <IonApp>
      <AppStateScope state={state}>
        <ScreenStack>
          <CurrentAffairsView api={backend(b)} store={store} />
        </ScreenStack>
      </AppStateScope>
    </IonApp>,
  );
  // Waits for the weekly list, which is the first loading step. The specials, requests and
  // catch-up may still be on their way when this returns.
  await expect.element(screen.getByText('Chandrayaan week')).toBeVisible();
  return screen;
}

// Each test walks several views of the screen; on a busy machine that takes a few seconds.
describe('current affairs screen', { timeout: 15_000 }, () => {
  test('lists specials and weeks, and opens a special without an end as "Special bulletin"', async () => {
    const screen = await renderScreen();
    await expect.element(screen.getByText('2023-08-21', { exact: true })).toBeVisible();
    await expect.element(screen.getByText('Space · Sport')).toBeVisible();
    await expect.element(screen.getByText('Special bulletin', { exact: true })).toBeVisible();
    // Matched by pattern, because the button's accessible name may hold more than the title.
    await screen.getByRole('button', { name: /Elections/ }).click();
    await expect.element(screen.getByRole('heading', { name: 'Elections' })).toBeVisible();
    await expect.element(screen.getByText('Special bulletin', { exact: true })).toBeVisible();
    // A bulletin without self-checks has no heading for them.
    expect(screen.getByText('Quick self-check').query()).toBeNull();
    await screen.getByRole('button', { name: 'All bulletins' }).click();
    await expect.element(screen.getByText('Quiet week')).toBeVisible();
  });

  test('reveals one answer at a time, once, and hides them all again on reopening', async () => {
    const screen = await renderScreen();
    await screen.getByRole('button', { name: /Chandrayaan week/ }).click();
    await expect.element(screen.getByText('Quick self-check')).toBeVisible();
    await expect.element(screen.getByText('2. Which rover?')).toBeVisible();
    // A locator is looked up anew at each use. Once an answer is revealed its button is gone, so
    // first() then means the next question still hidden: 3 buttons become 2, then 1, then 0.
    const show = screen.getByRole('button', { name: 'Show answer' });
    await show.first().click();
    await expect.element(screen.getByText('South ✓')).toBeVisible();
    await expect.element(screen.getByText('Near the south pole.')).toBeVisible();
    expect(show.elements()).toHaveLength(2);
    // Without "correct_index" the first option is the answer; outside the options, none is.
    await show.first().click();
    await expect.element(screen.getByText('Pragyan ✓')).toBeVisible();
    await show.first().click();
    expect(show.elements()).toHaveLength(0);
    // Two marked options for three questions: "South" and "Pragyan". The question with its index
    // out of range adds none.
    expect(document.querySelectorAll('.ca-check__option--correct')).toHaveLength(2);

    await screen.getByRole('button', { name: 'All bulletins' }).click();
    await screen.getByRole('button', { name: /Chandrayaan week/ }).click();
    // The exact match excludes "South ✓", so this passes only when the tick has gone. All three
    // buttons being back confirms that nothing stayed revealed.
    await expect.element(screen.getByText('South', { exact: true })).toBeVisible();
    expect(show.elements()).toHaveLength(3);
  });

  test('shows the catch-up of 3 weeks, opens a running special from it, and closes it for good', async () => {
    const store = new MemoryStore();
    const screen = await renderScreen(
      {
        catchUp: {
          sections: [{ heading: 'Missed: Space', bullets: ['Landing'] }],
          specials: [special],
          covering_weeks: [{}, {}, {}],
        },
      },
      { store },
    );
    // Found by its accessible name, which includes the number of weeks. The locator is used again
    // after the card has been left and returned to.
    const card = screen.getByRole('region', { name: 'Catching you up — the last 3 weeks' });
    await expect.element(card).toBeVisible();
    await expect.element(card.getByText('• Landing')).toBeVisible();
    // Opening a special from the card does not dismiss it: the Close button is still there after
    // going back to the list.
    await card.getByRole('button', { name: '• Elections' }).click();
    await expect.element(screen.getByRole('heading', { name: 'Elections' })).toBeVisible();
    await screen.getByRole('button', { name: 'All bulletins' }).click();
    await card.getByRole('button', { name: 'Close' }).click();
    await expect.element(card).not.toBeInTheDocument();
    // The dismissal has to reach the device store as well as the page, since that is where the
    // next load looks.
    expect(await store.get(CA_CATCHUP_DISMISSED_KEY)).toBe('true');
  });

  test('shows no catch-up card for an empty digest, nor after it was closed', async () => {
    // One covered week but no content, so the number of weeks by itself must not bring up a card.
    const screen = await renderScreen({
      catchUp: { sections: [], specials: [], covering_weeks: [{}] },
    });
    await expect.element(screen.getByText('Special bulletin', { exact: true })).toBeVisible();
    expect(screen.getByText(/Catching you up/).query()).toBeNull();
    screen.unmount();

    // This time the digest does have a section, so the card's absence comes from the stored flag
    // and not from an empty reply.
    const dismissed = new MemoryStore({ [CA_CATCHUP_DISMISSED_KEY]: 'true' });
    const again = await renderScreen(
      { catchUp: { sections: [{ heading: 'Missed' }] } },
      { store: dismissed },
    );
    await expect
      .element(again.getByText('Special bulletin', { exact: true }).first())
      .toBeVisible();
    expect(again.getByText(/Catching you up/).query()).toBeNull();
  });

  // The last column is what remains in the field: emptied for a new request, left with its spaces
  // for one already made.
  test.each([
    ['requested', 'Asked. The more students ask, the higher it ranks.', ''],
    ['already_requested', 'You have already asked for this one. ORVA can see it.', ' FIFA 2026 '],
  ])(
    'asks in Hindi and on %j says %j in English, the field left %j',
    async (status, message, left) => {
      // Shared with the fake backend, which adds each topic it receives to this same array.
      const asked: string[] = [];
      const screen = await renderScreen(
        {
          status,
          asked,
          requests: [
            { topic: 'G20', resolved: true },
            { topic: 'FIFA 2026', resolved: false },
          ],
        },
        { lang: 'hi' },
      );
      // The form starts folded, so it has to be opened before the field exists.
      await screen.getByRole('button', { name: 'किसी विषय का अनुरोध करें' }).click();
      // The field and the button that unfolds the form share one label; the role tells them apart.
      const field = screen.getByRole('textbox', { name: 'किसी विषय का अनुरोध करें' });
      await expect.element(field).toHaveAttribute('placeholder', 'e.g. FIFA World Cup 2026');
      // The exact match is needed because this label is also the ending of the unfolding button's
      // label, and a partial match would find both.
      await screen.getByRole('button', { name: 'अनुरोध करें', exact: true }).click();
      await expect.element(screen.getByText('Name the topic first.')).toBeVisible();
      // Submitting the empty field gives a message and sends nothing, so the later check for a
      // single topic starts from an empty array.
      expect(asked).toEqual([]);

      await field.fill(' FIFA 2026 ');
      await screen.getByRole('button', { name: 'अनुरोध करें', exact: true }).click();
      await expect.element(screen.getByText(message)).toBeVisible();
      // Typed with spaces on both sides but received without them.
      expect(asked).toEqual(['FIFA 2026']);
      await expect.element(field).toHaveValue(left);

      await expect.element(screen.getByText('आपने इनका अनुरोध किया है')).toBeVisible();
      const published = screen.getByText('— published');
      // Compares the computed colour, so it passes only if the stylesheet is applied to the
      // published label.
      await expect.element(published).toHaveStyle({ color: 'rgb(56, 142, 60)' });
      await expect.element(screen.getByText('— with ORVA')).toBeVisible();
    },
  );
});
