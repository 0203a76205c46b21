/*
 * Turns a theme into a flat list of CSS custom properties, and such a list into text for a style
 * rule. `themeVariables` derives the entries from the theme's colour scheme, tints and component
 * colours, `declarations` writes them out through `variableValue`, and `blendVariables` mixes two
 * lists into a third of the same shape, which can be written out the same way. The functions share
 * no state and return new arrays or strings.
 */
import type { AppThemeData, ColorScheme } from './AppTheme';
import { TINT_SLOTS } from './AppTints';
import {
  argbFromChannels,
  contrastRatio,
  cssHex,
  cssRgbTriplet,
  lerpArgb,
  type Argb,
} from './color';

/** One colour custom property: written as a colour, or as the "r, g, b" triplet form. */
export interface ColorVariable {
  readonly name: string;
  readonly color: Argb;
  /**
   * A triplet lets a stylesheet add its own opacity, as in `rgba(var(--ion-color-primary-rgb),
   * 0.5)`.
   */
  readonly form: 'color' | 'triplet';
}

const WHITE = 0xffffffff;
const INK = 0xff111827;
const BLACK = 0xff000000;

/**
 * `surfaceContainerHigh` becomes `surface-container-high`. A name that began with a capital would
 * gain a leading hyphen.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** White or near-black, whichever reads better on `background`. */
const readableOn = (background: Argb): Argb =>
  contrastRatio(background, WHITE) >= contrastRatio(background, INK) ? WHITE : INK;

/**
 * Replaces the alpha instead of multiplying it: the masks keep just the low three bytes, so
 * whatever alpha `color` had is dropped.
 */
const withAlpha = (color: Argb, alpha: number): Argb =>
  argbFromChannels(alpha, (color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff);

/**
 * Every colour the toolkit's components and our own styles read, for one theme. Both themes yield
 * the same names in the same order, so two lists can be blended entry by entry.
 */
export function themeVariables(theme: AppThemeData): ColorVariable[] {
  const out: ColorVariable[] = [];
  const color = (name: string, value: Argb) => out.push({ name, color: value, form: 'color' });
  const both = (name: string, value: Argb) => {
    color(name, value);
    out.push({ name: `${name}-rgb`, color: value, form: 'triplet' });
  };
  const scheme = theme.colorScheme;
  const tints = theme.tints;
  const text = scheme.onSurface;

  // Six entries per name: base and contrast in both forms, then shade and tint as colours. A base
  // channel of 200 gives 176 in the shade (12% towards black).
  const named = (name: string, base: Argb, contrast: Argb) => {
    both(`--ion-color-${name}`, base);
    both(`--ion-color-${name}-contrast`, contrast);
    color(`--ion-color-${name}-shade`, lerpArgb(base, BLACK, 0.12));
    color(`--ion-color-${name}-tint`, lerpArgb(base, WHITE, 0.1));
  };
  named('primary', scheme.primary, scheme.onPrimary);
  named('secondary', scheme.secondary, scheme.onSecondary);
  named('tertiary', scheme.tertiary, scheme.onTertiary);
  named('success', tints.successText, readableOn(tints.successText));
  named('warning', tints.warnText, readableOn(tints.warnText));
  named('danger', scheme.error, scheme.onError);
  named('light', scheme.surfaceContainerHighest, text);
  named('medium', tints.muted, readableOn(tints.muted));
  named('dark', text, scheme.surface);

  both('--ion-background-color', theme.background);
  both('--ion-text-color', text);
  // Steps run from 50 to 950. At step 100 the background has moved 10% towards the text colour and
  // the text 10% towards the background, so the two ramps meet at 500.
  for (let step = 50; step < 1000; step += 50) {
    color(`--ion-background-color-step-${step}`, lerpArgb(theme.background, text, step / 1000));
    color(`--ion-text-color-step-${step}`, lerpArgb(text, theme.background, step / 1000));
  }
  color('--ion-border-color', theme.divider);
  color('--ion-placeholder-color', tints.muted);
  color('--ion-backdrop-color', scheme.scrim);
  color('--ion-overlay-background-color', theme.overlayBackground);
  color('--ion-toolbar-background', theme.appBar.background);
  color('--ion-toolbar-color', theme.appBar.foreground);
  color('--ion-toolbar-border-color', theme.divider);
  color('--ion-tab-bar-background', theme.bottomBar.background);
  color('--ion-tab-bar-background-focused', scheme.surfaceContainerHigh);
  color('--ion-tab-bar-color', theme.bottomBar.unselected);
  color('--ion-tab-bar-color-selected', theme.bottomBar.selected);
  color('--ion-tab-bar-border-color', theme.divider);
  color('--ion-item-background', scheme.surface);
  color('--ion-item-color', text);
  color('--ion-item-border-color', theme.divider);
  color('--ion-card-background', theme.card.background);
  color('--ion-card-color', text);

  for (const slot of TINT_SLOTS) both(`--kelvora-${kebab(slot)}`, tints[slot]);
  // Entries come in the order the scheme object holds its keys, so both themes' schemes must list
  // their roles in the same order for blending to work. Values that are not numbers are skipped.
  for (const [role, value] of Object.entries(scheme) as [keyof ColorScheme, unknown][]) {
    if (typeof value === 'number') color(`--kelvora-${kebab(role)}`, value);
  }
  // Just the triplet, because the loop above has already added `--kelvora-surface` as a colour.
  out.push({ name: '--kelvora-surface-rgb', color: scheme.surface, form: 'triplet' });
  both('--kelvora-page-background', theme.background);
  color('--kelvora-field-outline', theme.input.restingBorder.color);
  color('--kelvora-body-medium', theme.textTheme.bodyMedium.color);
  color('--kelvora-snackbar-background', theme.snackBar.background);
  color('--kelvora-snackbar-text', theme.snackBar.text);
  // Cards: a soft shadow (elevation 2) in the light theme; a thin outline instead in the dark one.
  color('--kelvora-card-shadow', withAlpha(BLACK, theme.card.elevation > 0 ? 0x40 : 0));
  // Without a border the entry stays in the list at alpha 0 and keeps its own red, green and blue,
  // so a blend between themes fades the outline.
  color(
    '--kelvora-card-border',
    theme.card.borderWidth > 0 ? theme.card.borderColor : withAlpha(theme.card.borderColor, 0),
  );
  return out;
}

export const variableValue = (v: ColorVariable): string =>
  v.form === 'color' ? cssHex(v.color) : cssRgbTriplet(v.color);

/** Declarations for a rule body: "--name: value;" lines. */
export function declarations(variables: readonly ColorVariable[]): string {
  return variables.map((v) => `${v.name}:${variableValue(v)};`).join('');
}

/** The blend of two lists from `themeVariables` (at t = 0 the first, at t = 1 the second). */
export function blendVariables(
  from: readonly ColorVariable[],
  to: readonly ColorVariable[],
  t: number,
): ColorVariable[] {
  // The result takes its length, order and forms from `to`. Where the names at an index differ,
  // the target's colour applies at once, even at t = 0.
  return to.map((target, i) => {
    const start = from[i];
    return start && start.name === target.name
      ? { ...target, color: lerpArgb(start.color, target.color, t) }
      : target;
  });
}
