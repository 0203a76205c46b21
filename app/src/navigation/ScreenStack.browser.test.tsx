/*
 * Runs ScreenStack and BottomSheet in a real browser against the page's own history. Root and
 * Pushed are small screens whose buttons drive the navigator. Each test stacks layers by clicking,
 * closes them by the back action, by their own control or by going home, and checks what is left.
 * The history and the shared BackLayers outlive a single test, so each test closes what it opened
 * and unmounts its stack at the end.
 */
import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { BottomSheet } from '../widgets/BottomSheet';
import { ScreenStack, useNavigator } from './ScreenStack';

/**
 * The depth is part of the visible text, so a test can tell which of several stacked screens is
 * still there.
 */
function Pushed({ depth }: { depth: number }) {
  const navigator = useNavigator();
  return (
    <div>
      <p>Screen {depth}</p>
      <button onClick={() => navigator.push(<Pushed depth={depth + 1} />)}>Deeper</button>
      <button onClick={() => navigator.pop()}>Close {depth}</button>
      <button onClick={() => navigator.popToRoot()}>Home</button>
    </div>
  );
}

function Root() {
  const navigator = useNavigator();
  const [sheet, setSheet] = useState(false);
  return (
    <div>
      <p>Root</p>
      <button onClick={() => navigator.push(<Pushed depth={1} />)}>Open screen</button>
      <button onClick={() => setSheet(true)}>Open sheet</button>
      <BottomSheet open={sheet} onClose={() => setSheet(false)} label="Sheet">
        <p>Sheet body</p>
        <button onClick={() => setSheet(false)}>Done</button>
      </BottomSheet>
    </div>
  );
}

/**
 * Resolves once the back move has landed, since `history.back()` returns before popstate fires.
 * The listener is added first so that the event cannot be missed.
 */
const historyBack = () =>
  new Promise<void>((resolve) => {
    // The timeout lets the whole popstate dispatch finish, the stack's own listener included,
    // before the test goes on.
    window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true });
    window.history.back();
  });

describe('screen stack and sheets', () => {
  test('the back action closes pushed screens one at a time', async () => {
    const screen = await render(
      <ScreenStack>
        <Root />
      </ScreenStack>,
    );
    await screen.getByRole('button', { name: 'Open screen' }).click();
    await screen.getByRole('button', { name: 'Deeper' }).click();
    await expect.element(screen.getByText('Screen 2')).toBeVisible();
    await historyBack();
    await expect.element(screen.getByText('Screen 2')).not.toBeInTheDocument();
    await expect.element(screen.getByText('Screen 1')).toBeVisible();
    // The button takes the other way out: `pop()` unregisters the layer and removes the screen,
    // and BackLayers itself moves the history back by one.
    await screen.getByRole('button', { name: 'Close 1' }).click();
    await expect.element(screen.getByText('Screen 1')).not.toBeInTheDocument();
    await screen.unmount();
  });

  test('a sheet closes with the back action and with its own control', async () => {
    const screen = await render(
      <ScreenStack>
        <Root />
      </ScreenStack>,
    );
    await screen.getByRole('button', { name: 'Open sheet' }).click();
    await expect.element(page.getByRole('dialog', { name: 'Sheet' })).toBeVisible();
    // No move of its own is pending in BackLayers, so this popstate goes to the top layer, the
    // sheet, which closes through `onClose`.
    await historyBack();
    await expect.element(page.getByRole('dialog', { name: 'Sheet' })).not.toBeInTheDocument();

    await screen.getByRole('button', { name: 'Open sheet' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.element(page.getByRole('dialog', { name: 'Sheet' })).not.toBeInTheDocument();
    // The sheet's own close took its history entry with it: the next back leaves the root alone.
    await screen.getByRole('button', { name: 'Open screen' }).click();
    await historyBack();
    await expect.element(screen.getByText('Screen 1')).not.toBeInTheDocument();
    await expect.element(screen.getByText('Root')).toBeVisible();
    await screen.unmount();
  });

  test('going home closes every screen at once', async () => {
    const screen = await render(
      <ScreenStack>
        <Root />
      </ScreenStack>,
    );
    // Two screens are stacked so that going home has more than one layer to clear; with one,
    // `pop()` would give the same result.
    await screen.getByRole('button', { name: 'Open screen' }).click();
    await screen.getByRole('button', { name: 'Deeper' }).click();
    // Lower screens are hidden from assistive technology, so only the top one's button is found.
    await screen.getByRole('button', { name: 'Home' }).click();
    await expect.element(screen.getByText('Screen 1')).not.toBeInTheDocument();
    await expect.element(screen.getByText('Root')).toBeVisible();
    await screen.unmount();
  });
});
