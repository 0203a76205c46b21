/*
 * Checks that clearing the local data resets the theme, removes two stored keys and leaves the
 * profile alone, even when one removal fails.
 */
import { describe, expect, it } from 'vitest';
import { THEME_PREFERENCE_KEY, ThemeChoice, ThemeProvider } from '../../providers/ThemeProvider';
import { MemoryStore } from '../../services/storage';
import { CA_CATCHUP_DISMISSED_KEY, clearOtherLocalData } from './localData';

describe('clearing the local data', () => {
  it.each([ThemeChoice.dark, ThemeChoice.light])(
    'from the %s theme: light in force, no saved choice, no catch-up flag, the session left to logout',
    async (start) => {
      const store = new MemoryStore({
        [THEME_PREFERENCE_KEY]: start,
        [CA_CATCHUP_DISMISSED_KEY]: 'true',
        student_profile: '{}',
      });
      const theme = new ThemeProvider(ThemeChoice.light, store);
      await theme.load();
      // The theme and the clearing share one store, so whatever setChoice saves there must also be
      // gone afterwards.
      await clearOtherLocalData(theme, store);
      expect(theme.choice).toBe(ThemeChoice.light);
      expect([...store.values.keys()]).toEqual(['student_profile']);
    },
  );

  it('goes on past a key that cannot be removed', async () => {
    const store = new MemoryStore({ [CA_CATCHUP_DISMISSED_KEY]: 'true' });
    const failing = {
      ...store,
      // Spreading an object copies only its own properties, not methods on its class prototype, so
      // the methods are written out here.
      get: (key: string) => store.get(key),
      set: (key: string, value: string) => store.set(key, value),
      remove: async (key: string) => {
        if (key === THEME_PREFERENCE_KEY) throw new Error('locked');
        await store.remove(key);
      },
    };
    // The theme key is removed first and throws; the flag after it goes only because each removal
    // has its own try.
    await clearOtherLocalData(new ThemeProvider(ThemeChoice.dark, store), failing);
    expect(store.values.has(CA_CATCHUP_DISMISSED_KEY)).toBe(false);
  });
});
