/*
 * Drives `createUrlOpener` with a fake platform, so no tab or app is opened. The web cases turn on
 * the link's scheme and the arguments given to `windowOpen`; the phone cases turn on what the
 * launcher answers, including when it throws.
 */
import { describe, expect, it, vi } from 'vitest';
import { createUrlOpener, type OpenerPlatform } from './urlOpener';

/**
 * Launcher calls left out succeed, so a test supplies just the one it is about. `windowOpen` is
 * also returned by itself to let tests inspect its calls.
 */
function platform(native: boolean, launcher: Partial<OpenerPlatform['launcher']> = {}) {
  const windowOpen = vi.fn();
  const fake: OpenerPlatform = {
    isNative: () => native,
    launcher: {
      canOpenUrl: launcher.canOpenUrl ?? (async () => ({ value: true })),
      openUrl: launcher.openUrl ?? (async () => ({ completed: true })),
    },
    windowOpen,
  };
  return { fake, windowOpen };
}

describe('on the web', () => {
  it.each([
    ['mailto:support@kelvora.ai?subject=Hi', true],
    ['https://example.org/notes', true],
    ['HTTP://example.org', true],
    ['javascript:alert(1)', false],
    ['', false],
  ])('can open %j: %s', async (url, expected) => {
    expect(await createUrlOpener(platform(false).fake).canOpen(url)).toBe(expected);
  });

  it('opens web links in a new tab and mail links in place', async () => {
    const { fake, windowOpen } = platform(false);
    const opener = createUrlOpener(fake);
    expect(await opener.open('https://example.org')).toBe(true);
    expect(await opener.open('mailto:a@b.in')).toBe(true);
    // The whole argument lists are compared: a web link carries "noopener", a mail link has no
    // third argument. The mock returns undefined, yet `open` gives true, as its result does not
    // depend on what `windowOpen` returns.
    expect(windowOpen.mock.calls).toEqual([
      ['https://example.org', '_blank', 'noopener'],
      ['mailto:a@b.in', '_self'],
    ]);
  });

  it('does not open a link of another kind', async () => {
    const { fake, windowOpen } = platform(false);
    expect(await createUrlOpener(fake).open('javascript:alert(1)')).toBe(false);
    expect(windowOpen).not.toHaveBeenCalled();
  });
});

describe('on the phone', () => {
  it('asks the launcher, whose refusals and failures both mean no', async () => {
    // One launcher answers no and the other rejects; `canOpen` must turn both into false rather
    // than let the error through.
    const answers = [
      async () => ({ value: false }),
      async () => {
        throw new Error('no activity');
      },
    ];
    for (const canOpenUrl of answers) {
      expect(
        await createUrlOpener(platform(true, { canOpenUrl }).fake).canOpen('mailto:a@b.in'),
      ).toBe(false);
    }
  });

  it('opens through the launcher, never the page', async () => {
    const openUrl = vi.fn(async () => ({ completed: true }));
    const { fake, windowOpen } = platform(true, { openUrl });
    expect(await createUrlOpener(fake).open('mailto:a@b.in')).toBe(true);
    expect(openUrl).toHaveBeenCalledWith({ url: 'mailto:a@b.in' });
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('reports a launch that failed', async () => {
    // The rejection is caught only because `open` awaits the launcher inside its `try`.
    const openUrl = async () => {
      throw new Error('gone');
    };
    expect(await createUrlOpener(platform(true, { openUrl }).fake).open('mailto:a@b.in')).toBe(
      false,
    );
  });
});
