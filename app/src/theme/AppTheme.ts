/*
 * Builds the complete set of colours, sizes and text styles for the light or dark theme as plain
 * data. A brightness picks one row of fixed constants; its seed colour is expanded into tonal
 * palettes, a full colour scheme is read from those, and the brand's own colours then replace
 * eight of the roles. The component entries are filled from the same row, its tint set and the
 * finished scheme. The tint set is passed on by reference, so theme values of one brightness share
 * the same object.
 */
import { AppTints } from './AppTints';
import type { Argb } from './color';
import { corePalettesFromSeed } from './tonal';

export type Brightness = 'light' | 'dark';

/** The colour roles of the design system. */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly onPrimaryContainer: Argb;
  /**
   * Takes the primary palette's tone for the opposite brightness: 80 in light, 40 in dark.
   */
  readonly inversePrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly onSecondaryContainer: Argb;
  readonly tertiary: Argb;
  readonly onTertiary: Argb;
  readonly tertiaryContainer: Argb;
  readonly onTertiaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly errorContainer: Argb;
  readonly onErrorContainer: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly onSurfaceVariant: Argb;
  readonly surfaceDim: Argb;
  readonly surfaceBright: Argb;
  readonly surfaceContainerLowest: Argb;
  readonly surfaceContainerLow: Argb;
  readonly surfaceContainer: Argb;
  readonly surfaceContainerHigh: Argb;
  readonly surfaceContainerHighest: Argb;
  readonly inverseSurface: Argb;
  readonly onInverseSurface: Argb;
  /**
   * Generated from the seed, unlike AppThemeData.outline, which comes from the fixed constants, so
   * the two are not interchangeable.
   */
  readonly outline: Argb;
  readonly outlineVariant: Argb;
  readonly shadow: Argb;
  readonly scrim: Argb;
}

export interface TextStyle {
  /** Pixels. */
  readonly size: number;
  readonly weight: 400 | 600 | 700;
  readonly color: Argb;
}

export interface TextTheme {
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
}

export interface AppThemeData {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  /** Page background behind cards and lists. */
  readonly background: Argb;
  /** Resting outline of fields, and the border of cards in the dark theme. */
  readonly outline: Argb;
  /**
   * Taken from the tints and distinct from the outline: 0xff94a3b8 against 0xffe5e7eb in light.
   */
  readonly divider: Argb;
  /** Background and text of the transient messages at the bottom of the screen. */
  readonly snackBar: { readonly background: Argb; readonly text: Argb };
  /** Every rounded corner, in pixels. */
  readonly radius: number;
  /**
   * Light cards have elevation 2 and no border; dark ones have a 1-pixel border and no elevation.
   * borderColor is filled in both cases, so the width decides whether it shows.
   */
  readonly card: {
    readonly background: Argb;
    readonly elevation: number;
    readonly borderWidth: number;
    readonly borderColor: Argb;
  };
  readonly appBar: {
    readonly background: Argb;
    readonly foreground: Argb;
    readonly elevation: number;
    readonly titleSize: number;
    readonly titleWeight: 700;
  };
  /**
   * The background follows the scheme's primary, while the label is white in both themes and does
   * not read onPrimary.
   */
  readonly filledButton: {
    readonly background: Argb;
    readonly foreground: Argb;
    readonly paddingX: number;
    readonly paddingY: number;
    readonly labelSize: number;
    readonly labelWeight: 600;
  };
  readonly outlinedButton: { readonly foreground: Argb; readonly borderWidth: number };
  readonly textButton: { readonly foreground: Argb };
  /**
   * Focus changes both the border's width, from 1 to 2, and its colour, from the outline to the
   * brand tint.
   */
  readonly input: {
    readonly fill: Argb;
    readonly labelColor: Argb;
    readonly restingBorder: { readonly width: number; readonly color: Argb };
    readonly focusedBorder: { readonly width: number; readonly color: Argb };
  };
  readonly bottomBar: {
    readonly background: Argb;
    readonly elevation: number;
    readonly selected: Argb;
    readonly unselected: Argb;
  };
  /** Sheets, dialogs and popup menus. */
  readonly overlayBackground: Argb;
  readonly textTheme: TextTheme;
  readonly tints: AppTints;
}

const WHITE = 0xffffffff;
const INK = 0xff111827;
const GOLD = 0xffd4af37;

interface BrightnessConstants {
  /**
   * Used twice: as the source of the generated palettes and, unchanged, as the primary role.
   */
  seed: Argb;
  onPrimary: Argb;
  /**
   * Must equal dangerText in the same row's tints; the theme tests compare the two.
   */
  error: Argb;
  onError: Argb;
  surface: Argb;
  onSurface: Argb;
  background: Argb;
  outline: Argb;
  bodyMedium: Argb;
  snackBar: Argb;
  tints: AppTints;
}

/**
 * The Record type makes the compiler demand a full row for each Brightness, so a value added to
 * that type cannot go without one.
 */
const CONSTANTS: Record<Brightness, BrightnessConstants> = {
  light: {
    seed: 0xff1d4ed8,
    onPrimary: WHITE,
    error: 0xffc81e1e,
    onError: WHITE,
    surface: WHITE,
    onSurface: INK,
    background: 0xfff9fafb,
    outline: 0xffe5e7eb,
    bodyMedium: 0xff374151,
    snackBar: 0xff1f2937,
    tints: AppTints.light,
  },
  dark: {
    seed: 0xff2563eb,
    onPrimary: WHITE,
    error: 0xfff87171,
    onError: INK,
    surface: 0xff1f2937,
    onSurface: 0xfff3f4f6,
    background: INK,
    outline: 0xff374151,
    bodyMedium: 0xffd1d5db,
    snackBar: 0xff374151,
    tints: AppTints.dark,
  },
};

/** Colour roles generated from the seed's tonal palettes, before the brand's own overrides. */
function schemeFromSeed(seed: Argb, brightness: Brightness): ColorScheme {
  const p = corePalettesFromSeed(seed);
  const light = brightness === 'light';
  // Tones run from 0 (black) to 100 (white); a role takes the first number in light and the second
  // in dark. Text roles sit far from their background: primaryContainer is tone 90 with text at 10
  // in light, and 30 with text at 90 in dark. From lowest to highest, the surface containers get
  // darker in light (100 down to 90) and lighter in dark (4 up to 22).
  const tone = (lightTone: number, darkTone: number) => (light ? lightTone : darkTone);
  return {
    brightness,
    primary: p.primary.tone(tone(40, 80)),
    onPrimary: p.primary.tone(tone(100, 20)),
    primaryContainer: p.primary.tone(tone(90, 30)),
    onPrimaryContainer: p.primary.tone(tone(10, 90)),
    inversePrimary: p.primary.tone(tone(80, 40)),
    secondary: p.secondary.tone(tone(40, 80)),
    onSecondary: p.secondary.tone(tone(100, 20)),
    secondaryContainer: p.secondary.tone(tone(90, 30)),
    onSecondaryContainer: p.secondary.tone(tone(10, 90)),
    tertiary: p.tertiary.tone(tone(40, 80)),
    onTertiary: p.tertiary.tone(tone(100, 20)),
    tertiaryContainer: p.tertiary.tone(tone(90, 30)),
    onTertiaryContainer: p.tertiary.tone(tone(10, 90)),
    error: p.error.tone(tone(40, 80)),
    onError: p.error.tone(tone(100, 20)),
    errorContainer: p.error.tone(tone(90, 30)),
    onErrorContainer: p.error.tone(tone(10, 90)),
    surface: p.neutral.tone(tone(98, 6)),
    onSurface: p.neutral.tone(tone(10, 90)),
    onSurfaceVariant: p.neutralVariant.tone(tone(30, 80)),
    surfaceDim: p.neutral.tone(tone(87, 6)),
    surfaceBright: p.neutral.tone(tone(98, 24)),
    surfaceContainerLowest: p.neutral.tone(tone(100, 4)),
    surfaceContainerLow: p.neutral.tone(tone(96, 10)),
    surfaceContainer: p.neutral.tone(tone(94, 12)),
    surfaceContainerHigh: p.neutral.tone(tone(92, 17)),
    surfaceContainerHighest: p.neutral.tone(tone(90, 22)),
    inverseSurface: p.neutral.tone(tone(20, 90)),
    onInverseSurface: p.neutral.tone(tone(95, 20)),
    outline: p.neutralVariant.tone(tone(50, 60)),
    outlineVariant: p.neutralVariant.tone(tone(80, 30)),
    shadow: 0xff000000,
    scrim: 0xff000000,
  };
}

/**
 * Looks up the row, settles the scheme and then fills in the components. The scheme has to be
 * ready first because filledButton reads its primary.
 */
function build(brightness: Brightness): AppThemeData {
  const k = CONSTANTS[brightness];
  const tints = k.tints;
  // The spread has to come first, since later properties win: in light, primary starts as palette
  // tone 40 and ends as 0xff1d4ed8. Roles not listed after it, such as the containers and
  // tertiary, stay generated, so a new seed changes those as well.
  const colorScheme: ColorScheme = {
    ...schemeFromSeed(k.seed, brightness),
    primary: k.seed,
    onPrimary: k.onPrimary,
    secondary: GOLD,
    onSecondary: INK,
    error: k.error,
    onError: k.onError,
    surface: k.surface,
    onSurface: k.onSurface,
  };
  // Without a third argument the colour is k.onSurface, so the headline, title and bodyLarge
  // styles follow the row's main text colour.
  const style = (size: number, weight: TextStyle['weight'], color = k.onSurface): TextStyle => ({
    size,
    weight,
    color,
  });
  return {
    brightness,
    colorScheme,
    background: k.background,
    outline: k.outline,
    divider: tints.divider,
    snackBar: { background: k.snackBar, text: WHITE },
    radius: 16,
    card:
      brightness === 'light'
        ? { background: k.surface, elevation: 2, borderWidth: 0, borderColor: k.outline }
        : { background: k.surface, elevation: 0, borderWidth: 1, borderColor: k.outline },
    appBar: {
      background: k.surface,
      foreground: tints.brand,
      elevation: 0,
      titleSize: 20,
      titleWeight: 700,
    },
    filledButton: {
      background: colorScheme.primary,
      foreground: WHITE,
      paddingX: 24,
      paddingY: 14,
      labelSize: 15,
      labelWeight: 600,
    },
    outlinedButton: { foreground: tints.brand, borderWidth: 1 },
    textButton: { foreground: tints.brand },
    input: {
      fill: k.surface,
      labelColor: tints.muted,
      restingBorder: { width: 1, color: k.outline },
      focusedBorder: { width: 2, color: tints.brand },
    },
    bottomBar: {
      background: k.surface,
      elevation: 8,
      selected: tints.brand,
      unselected: tints.muted,
    },
    overlayBackground: k.surface,
    textTheme: {
      headlineLarge: style(28, 700),
      headlineMedium: style(22, 700),
      titleLarge: style(18, 600),
      titleMedium: style(15, 600),
      bodyLarge: style(15, 400),
      bodyMedium: style(14, 400, k.bodyMedium),
      bodySmall: style(12, 400, tints.muted),
    },
    tints,
  };
}

/** The app's two themes; every call builds a fresh value, and two calls give equal values. */
export const AppTheme = {
  light: (): AppThemeData => build('light'),
  dark: (): AppThemeData => build('dark'),
  // For a brightness known only at run time; light() and dark() make the same call with it fixed.
  of: (brightness: Brightness): AppThemeData => build(brightness),
};
