/*
 * Checks the two themes, the tonal colour generator beneath them and the CSS variables made from
 * them. Where the brand fixes a colour the tests compare exact numbers; where a colour is
 * generated they measure contrast, lightness and hue instead. The last group compares the variable
 * lists that a theme switch blends between.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from './AppTheme';
import { AppTints } from './AppTints';
import { contrastRatio } from './color';
import { argbFromHueChromaTone, lchFromArgb } from './tonal';
import { blendVariables, themeVariables } from './themeVariables';

describe('AppTheme', () => {
  it('builds equal, separate values on every call', () => {
    expect(AppTheme.light()).toEqual(AppTheme.light());
    // Equal contents in a distinct object: a shared instance would fail here.
    expect(AppTheme.light()).not.toBe(AppTheme.light());
    expect(AppTheme.dark()).toEqual(AppTheme.dark());
  });

  it.each([
    ['light', AppTheme.light(), 0xff1d4ed8, 0xffffffff, 0xffffffff, 0xfff9fafb, AppTints.light],
    ['dark', AppTheme.dark(), 0xff2563eb, 0xff111827, 0xff1f2937, 0xff111827, AppTints.dark],
  ] as const)(
    '%s: brand colours override the generated roles',
    (_, theme, primary, onError, surface, page, tints) => {
      const s = theme.colorScheme;
      expect([s.primary, s.onPrimary, s.secondary, s.onSecondary]).toEqual([
        primary,
        0xffffffff,
        0xffd4af37,
        0xff111827,
      ]);
      expect(s.onError).toBe(onError);
      // The theme constants spell the error colour out separately from the tints, so this keeps
      // both in step: 0xffc81e1e in light, 0xfff87171 in dark.
      expect(s.error).toBe(tints.dangerText);
      expect(s.surface).toBe(surface);
      expect(theme.background).toBe(page);
      expect(theme.divider).toBe(tints.divider);
      expect(theme.tints).toBe(tints);
      expect(theme.appBar.foreground).toBe(tints.brand);
      expect(theme.bottomBar.unselected).toBe(tints.muted);
    },
  );

  it('raises light cards and outlines dark ones', () => {
    expect(AppTheme.light().card).toMatchObject({ elevation: 2, borderWidth: 0 });
    expect(AppTheme.dark().card).toMatchObject({
      elevation: 0,
      borderWidth: 1,
      borderColor: 0xff374151,
    });
  });

  it.each([AppTheme.light(), AppTheme.dark()])(
    'generated roles stay readable on their partners ($brightness)',
    (theme) => {
      const s = theme.colorScheme;
      // Only roles that build() leaves as generated are paired here. 4.5 is the usual contrast
      // minimum for normal text, and a ratio of exactly 4.5 fails.
      const pairs: [number, number][] = [
        [s.primaryContainer, s.onPrimaryContainer],
        [s.secondaryContainer, s.onSecondaryContainer],
        [s.tertiary, s.onTertiary],
        [s.tertiaryContainer, s.onTertiaryContainer],
        [s.errorContainer, s.onErrorContainer],
        [s.surfaceContainerHighest, s.onSurfaceVariant],
        [s.inverseSurface, s.onInverseSurface],
      ];
      for (const [background, ink] of pairs) {
        expect(contrastRatio(background, ink)).toBeGreaterThan(4.5);
      }
    },
  );
});

describe('tonal palettes', () => {
  it.each([10, 30, 50, 80, 95])('tone %i has that lightness and keeps the hue', (tone) => {
    const seed = lchFromArgb(0xff1d4ed8);
    const color = lchFromArgb(argbFromHueChromaTone(seed.h, 40, tone));
    expect(color.l).toBeCloseTo(tone, 0);
    // Near grey, one rounding step in a channel can swing the hue, so it is compared only when the
    // chroma is above 5.
    if (color.c > 5) expect(Math.abs(color.h - seed.h)).toBeLessThan(3);
  });

  it('reaches black and white at the ends and never leaves the screen gamut', () => {
    expect(argbFromHueChromaTone(120, 200, 0)).toBe(0xff000000);
    expect(argbFromHueChromaTone(120, 200, 100)).toBe(0xffffffff);
    // A chroma of 200 at tone 50 does not fit in sRGB, so the result has to be less vivid; the
    // lightness must still land within 0.5 of 50.
    const vivid = lchFromArgb(argbFromHueChromaTone(300, 200, 50));
    expect(vivid.l).toBeCloseTo(50, 0);
  });
});

describe('theme variables', () => {
  it('list the same names in the same order for both themes', () => {
    const names = (t: ReturnType<typeof themeVariables>) => t.map((v) => v.name);
    const light = themeVariables(AppTheme.light());
    expect(names(themeVariables(AppTheme.dark()))).toEqual(names(light));
    // A repeated name would make the set smaller than the list.
    expect(new Set(names(light)).size).toBe(light.length);
  });

  it('blend to the exact target at the end of a switch', () => {
    const light = themeVariables(AppTheme.light());
    const dark = themeVariables(AppTheme.dark());
    expect(blendVariables(light, dark, 1)).toEqual(dark);
    expect(blendVariables(light, dark, 0)).toEqual(light);
    // Halfway, red goes from 236 to 11 through 123.5, which rounds to 124 (0x7c); green gives 150
    // (0x96) and blue 137 (0x89).
    const mid = blendVariables(light, dark, 0.5).find((v) => v.name === '--kelvora-success-bg');
    expect(mid?.color).toBe(0xff7c9689);
  });
});
