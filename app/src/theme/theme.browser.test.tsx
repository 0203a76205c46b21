/*
 * Runs the theme in a real browser, from the start-up script through a mounted ThemeRoot to the
 * computed colours. A small probe component shows the theme by two routes, and the tests read its
 * background and its text. The saved choice, the root class and the inline styles belong to the
 * shared page, so they are cleared before each test, while the installed stylesheet stays.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import themeBootScript from '../../public/theme-boot.js?raw';
import indexHtml from '../../index.html?raw';
import { ThemeChoice, ThemeProvider } from '../providers/ThemeProvider';
import { DARK_CLASS, isSwitchingTheme } from './applyTheme';
import { ThemeRoot } from './ThemeRoot';
import { useTints } from './ThemeContext';

/**
 * Both the start-up script and, in a browser, the provider's load() find the saved choice under
 * this key.
 */
const SAVED_KEY = 'CapacitorStorage.kelvora_theme';
const root = document.documentElement;

/**
 * The text comes from React context and jumps to the target on re-render; the background comes
 * from a custom property and passes through the blend. Reading both tells the two halves of a
 * switch apart.
 */
function Probe() {
  const tints = useTints();
  return (
    <div
      data-testid="probe"
      style={{ background: 'var(--kelvora-success-bg)', color: 'var(--ion-text-color)' }}
    >
      {tints.successBg.toString(16)}
    </div>
  );
}

const probe = () => document.querySelector<HTMLElement>('[data-testid="probe"]')!;
const backgroundOf = (el: Element) => getComputedStyle(el).backgroundColor;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The start-up script that index.html loads before the bundle, run as the browser runs it. */
function runStartupScript(): void {
  if (!indexHtml.includes('<script src="/theme-boot.js"></script>')) {
    throw new Error('index.html does not load the theme start-up script before the bundle');
  }
  // An import would run once per page; a function built from the source runs the script afresh on
  // each call.
  new Function(themeBootScript)();
}

/** A stand-in for the device's brightness setting that the test can flip. */
function fakeDeviceBrightness(initiallyDark: boolean) {
  const real = window.matchMedia;
  const listeners = new Set<() => void>();
  let dark = initiallyDark;
  // Answers for every media query, so prefers-reduced-motion reads false while the fake is in
  // place and theme switches still blend.
  window.matchMedia = (query: string) => {
    const isScheme = query.includes('prefers-color-scheme: dark');
    return {
      // A getter, so that a list obtained earlier still reports the value last passed to set().
      get matches() {
        return isScheme && dark;
      },
      media: query,
      addEventListener: (_: string, listener: () => void) => isScheme && listeners.add(listener),
      removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    } as unknown as MediaQueryList;
  };
  return {
    set(next: boolean) {
      dark = next;
      // Goes over a copy, because a listener may subscribe or unsubscribe while it runs.
      for (const listener of [...listeners]) listener();
    },
    restore() {
      window.matchMedia = real;
    },
  };
}

beforeEach(() => {
  localStorage.removeItem(SAVED_KEY);
  root.classList.remove(DARK_CLASS);
  root.removeAttribute('style');
});

afterEach(() => {
  localStorage.removeItem(SAVED_KEY);
});

describe('theme', () => {
  test('a saved dark choice is in force before the bundle runs and on the first frame', async () => {
    localStorage.setItem(SAVED_KEY, 'dark');
    runStartupScript();
    expect(root.classList.contains(DARK_CLASS)).toBe(true);

    // Light is only the starting value here; load() has to replace it with the saved dark.
    const provider = new ThemeProvider(ThemeChoice.light);
    await provider.load();
    expect(provider.choice).toBe('dark');
    const screen = await render(
      <ThemeRoot theme={provider}>
        <Probe />
      </ThemeRoot>,
    );
    // No blend from light: the very first frame already shows the dark colours.
    expect(isSwitchingTheme()).toBe(false);
    expect(backgroundOf(probe())).toBe('rgb(11, 46, 28)');
    expect(backgroundOf(document.body)).toBe('rgb(17, 24, 39)');
    expect(probe().textContent).toBe('ff0b2e1c');
    await screen.unmount();
  });

  // Only the exact word dark, or system on a dark device, selects dark. A missing entry, an empty
  // one and the capitalised Dark end in light even on a dark device.
  test.each([
    [null, true, false],
    ['light', true, false],
    ['Dark', true, false],
    ['', true, false],
    ['system', false, false],
    ['system', true, true],
    ['dark', false, true],
  ])('the start-up script: saved %j, dark device %s → dark %s', (saved, deviceDark, dark) => {
    const device = fakeDeviceBrightness(deviceDark);
    try {
      if (saved !== null) localStorage.setItem(SAVED_KEY, saved);
      runStartupScript();
      expect(root.classList.contains(DARK_CLASS)).toBe(dark);
    } finally {
      device.restore();
    }
  });

  test('switching blends the colours over 200 ms, ends on the exact target and is saved', async () => {
    const provider = new ThemeProvider(ThemeChoice.light);
    await provider.load();
    const screen = await render(
      <ThemeRoot theme={provider}>
        <Probe />
      </ThemeRoot>,
    );
    expect(backgroundOf(probe())).toBe('rgb(236, 253, 245)');

    // Not awaited yet, so that the blend can be observed while it runs; the save is awaited
    // further down.
    const saved = provider.setChoice(ThemeChoice.dark);
    await expect.poll(() => probe().textContent).toBe('ff0b2e1c');
    expect(isSwitchingTheme()).toBe(true);
    // Aims for the middle of the 200 ms. Frame timing varies, so red is only bounded by its ends,
    // 236 and 11; exactly halfway it would be 124.
    await sleep(90);
    const [r, g, b] = backgroundOf(probe()).match(/\d+/g)!.map(Number) as [number, number, number];
    expect(r).toBeLessThan(236);
    expect(r).toBeGreaterThan(11);
    expect(g).toBeLessThan(253);
    expect(b).toBeLessThan(245);

    await expect.poll(() => isSwitchingTheme(), { timeout: 1000 }).toBe(false);
    expect(backgroundOf(probe())).toBe('rgb(11, 46, 28)');
    // stopSwitch removes the inline variables, so the final colour comes from the stylesheet rule
    // that the root class selects.
    expect(root.style.getPropertyValue('--kelvora-success-bg')).toBe('');
    await saved;
    expect(localStorage.getItem(SAVED_KEY)).toBe('dark');

    await provider.setChoice(ThemeChoice.light);
    await expect.poll(() => isSwitchingTheme(), { timeout: 1000 }).toBe(false);
    expect(backgroundOf(probe())).toBe('rgb(236, 253, 245)');
    expect(root.classList.contains(DARK_CLASS)).toBe(false);
    await screen.unmount();
  });

  test('the device choice follows the device brightness while the app runs', async () => {
    const device = fakeDeviceBrightness(true);
    try {
      localStorage.setItem(SAVED_KEY, 'system');
      const provider = new ThemeProvider(ThemeChoice.light);
      await provider.load();
      const screen = await render(
        <ThemeRoot theme={provider}>
          <Probe />
        </ThemeRoot>,
      );
      expect(root.classList.contains(DARK_CLASS)).toBe(true);
      // Calls the subscribed listeners, after which useSystemBrightness reads light and ThemeRoot
      // switches although the choice is still system.
      device.set(false);
      await expect.poll(() => root.classList.contains(DARK_CLASS)).toBe(false);
      await expect.poll(() => backgroundOf(probe()), { timeout: 1000 }).toBe('rgb(236, 253, 245)');
      device.set(true);
      await expect.poll(() => probe().textContent).toBe('ff0b2e1c');
      await screen.unmount();
    } finally {
      device.restore();
    }
  });
});
