import { THEME_CHOICES, ThemeChoice } from '../theme/ThemeChoice';
import { devicePreferences, type KeyValueStore } from '../services/storage';
import { ChangeNotifier } from './notifier';

export { ThemeChoice } from '../theme/ThemeChoice';

/** Which theme applies: a fixed brightness, or whatever the device's brightness setting says. */
export type ThemeMode = 'light' | 'dark' | 'system';

/** The part of the device's preferences store the theme needs. */
export type ThemePreferences = Pick<KeyValueStore, 'get' | 'set'>;

export const THEME_PREFERENCE_KEY = 'kelvora_theme';

/** Holds the theme choice for the whole run, restores it at start-up and remembers it per device. */
export class ThemeProvider extends ChangeNotifier {
  private current: ThemeChoice;
  private readonly preferences: ThemePreferences;
  /** Saves run one after another, so quick changes are stored in the order they were made. */
  private pendingWrite: Promise<void> = Promise.resolve();

  constructor(initial: ThemeChoice = ThemeChoice.light, preferences?: ThemePreferences) {
    super();
    this.current = initial;
    this.preferences = preferences ?? devicePreferences;
  }

  get choice(): ThemeChoice {
    return this.current;
  }

  get themeMode(): ThemeMode {
    return this.current;
  }

  /** The choice whose name equals `name` exactly; anything else (or nothing) means light. */
  static choiceFromName(name: string | null | undefined): ThemeChoice {
    for (const choice of THEME_CHOICES) {
      if (choice === name) return choice;
    }
    return ThemeChoice.light;
  }

  async load(): Promise<void> {
    try {
      const saved = await this.preferences.get(THEME_PREFERENCE_KEY);
      this.current = ThemeProvider.choiceFromName(saved);
    } catch {
      this.current = ThemeChoice.light;
    }
    this.notifyListeners();
  }

  /** Switches at once, then saves; a failed save only means the choice is not remembered. */
  async setChoice(choice: ThemeChoice): Promise<void> {
    if (choice === this.current) return;
    this.current = choice;
    this.notifyListeners();
    const write = this.pendingWrite.then(() => this.preferences.set(THEME_PREFERENCE_KEY, choice));
    this.pendingWrite = write.catch(() => undefined);
    await this.pendingWrite;
  }
}
