/** The user's theme choice; the stored form is the bare value name. */
export type ThemeChoice = 'light' | 'dark' | 'system';

export const ThemeChoice = {
  light: 'light',
  dark: 'dark',
  system: 'system',
} as const satisfies Record<ThemeChoice, ThemeChoice>;

/** All choices, in their declared order. */
export const THEME_CHOICES: readonly ThemeChoice[] = [
  ThemeChoice.light,
  ThemeChoice.dark,
  ThemeChoice.system,
];
