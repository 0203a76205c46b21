import {
  THEME_PREFERENCE_KEY,
  ThemeChoice,
  type ThemeProvider,
} from '../../providers/ThemeProvider';
import { debugLog } from '../../services/debugLog';
import { devicePreferences, type KeyValueStore } from '../../services/storage';

/** Set once the student has closed the current-affairs catch-up notice. */
export const CA_CATCHUP_DISMISSED_KEY = 'kelvora.ca.catchup.dismissed';

/**
 * Everything but the session that the app keeps on the device (logging out removes the session):
 * the theme goes back to light and its saved choice is removed, as is the catch-up notice's flag.
 */
export async function clearOtherLocalData(
  theme: ThemeProvider,
  preferences: KeyValueStore = devicePreferences,
): Promise<void> {
  await theme.setChoice(ThemeChoice.light);
  for (const key of [THEME_PREFERENCE_KEY, CA_CATCHUP_DISMISSED_KEY]) {
    try {
      await preferences.remove(key);
    } catch (error) {
      debugLog(`Could not remove "${key}": ${String(error)}`);
    }
  }
}
