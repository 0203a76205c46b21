/*
 * Checks how a theme name is parsed, restored at start-up and saved, with an in-memory store in
 * place of the device's. Each case that needs a store builds its own, so nothing carries over
 * between cases. The store can be told to fail reads or writes and logs each attempted write,
 * which lets the cases check order and failure as well as the final value.
 */
import { describe, expect, it } from 'vitest';
import { ThemeChoice, ThemeProvider, type ThemePreferences } from './ThemeProvider';

class MemoryPreferences implements ThemePreferences {
  readonly values = new Map<string, string>();
  /**
   * Values passed to set in call order, including those whose write then failed.
   */
  readonly writes: string[] = [];
  failReads = false;
  failWrites = false;

  async get(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('store unavailable');
    // A key that was never set reads as null, which choiceFromName turns into light.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    // Logged before the failure check, so a rejected save still appears in writes while values
    // keeps its old content.
    this.writes.push(value);
    if (this.failWrites) throw new Error('disk full');
    this.values.set(key, value);
  }
}

describe('ThemeProvider.choiceFromName', () => {
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['Dark', 'light'],
    ['DARK', 'light'],
    [' dark', 'light'],
    ['', 'light'],
    ['sepia', 'light'],
    [null, 'light'],
    [undefined, 'light'],
  ] as const)('%j gives %s', (name, expected) => {
    expect(ThemeProvider.choiceFromName(name)).toBe(expected);
  });
});

describe('ThemeProvider.load', () => {
  it.each([
    [undefined, 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['Dark', 'light'],
    ['', 'light'],
  ] as const)('saved %j restores %s and notifies once', async (saved, expected) => {
    const preferences = new MemoryPreferences();
    // The undefined row leaves the key out altogether, which covers a run with nothing saved yet.
    if (saved !== undefined) preferences.values.set('kelvora_theme', saved);
    const provider = new ThemeProvider(ThemeChoice.light, preferences);
    let notified = 0;
    provider.addListener(() => (notified += 1));
    await provider.load();
    expect(provider.choice).toBe(expected);
    expect(provider.themeMode).toBe(expected);
    // load notifies even when the restored choice equals the initial light, so the count is 1 in
    // every row.
    expect(notified).toBe(1);
  });

  it('falls back to light and still notifies when the store cannot be read', async () => {
    const preferences = new MemoryPreferences();
    preferences.failReads = true;
    // Starts from dark, so the light expected below can only come from the failed read and not
    // from the initial value.
    const provider = new ThemeProvider(ThemeChoice.dark, preferences);
    let notified = 0;
    provider.addListener(() => (notified += 1));
    await provider.load();
    expect(provider.choice).toBe('light');
    expect(notified).toBe(1);
  });
});

describe('ThemeProvider.setChoice', () => {
  it('does nothing for the choice already in force', async () => {
    const preferences = new MemoryPreferences();
    const provider = new ThemeProvider(ThemeChoice.light, preferences);
    let notified = 0;
    provider.addListener(() => (notified += 1));
    await provider.setChoice(ThemeChoice.light);
    expect(notified).toBe(0);
    expect(preferences.writes).toEqual([]);
  });

  it('notifies before the write starts, then saves the name', async () => {
    const preferences = new MemoryPreferences();
    const provider = new ThemeProvider(ThemeChoice.light, preferences);
    // Holds the number of writes the store had seen at each notification; a single 0 means the
    // listener ran once, before set was called.
    const writesSeenByListener: number[] = [];
    provider.addListener(() => writesSeenByListener.push(preferences.writes.length));
    const done = provider.setChoice(ThemeChoice.dark);
    // Checked before awaiting: setChoice switches and notifies synchronously, and only the write
    // is left for later.
    expect(provider.choice).toBe('dark');
    expect(writesSeenByListener).toEqual([0]);
    await done;
    expect(preferences.values.get('kelvora_theme')).toBe('dark');
  });

  it('keeps a choice whose save failed, and saves later changes in order', async () => {
    const preferences = new MemoryPreferences();
    preferences.failWrites = true;
    const provider = new ThemeProvider(ThemeChoice.light, preferences);
    await expect(provider.setChoice(ThemeChoice.system)).resolves.toBeUndefined();
    expect(provider.choice).toBe('system');
    preferences.failWrites = false;
    // Not awaited, so the three changes queue behind one another. Each differs from the choice
    // before it (system, dark, light, system), so none is skipped as already in force.
    void provider.setChoice(ThemeChoice.dark);
    void provider.setChoice(ThemeChoice.light);
    await provider.setChoice(ThemeChoice.system);
    // The first system is the attempt that failed; the other three are the queued saves.
    expect(preferences.writes).toEqual(['system', 'dark', 'light', 'system']);
    expect(preferences.values.get('kelvora_theme')).toBe('system');
  });
});
