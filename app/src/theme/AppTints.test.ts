/*
 * Checks blending between the light and dark tint sets: exact ends, separate rounding of each
 * channel, steady movement in between, and the result for input of another kind.
 */
import { describe, expect, it } from 'vitest';
import { AppTints, TINT_SLOTS } from './AppTints';
import { lerpArgb } from './color';

describe('AppTints.lerp', () => {
  const { light, dark } = AppTints;

  it('gives the receiver at 0 and the other set at 1, exactly', () => {
    expect(light.lerp(dark, 0).equals(light)).toBe(true);
    expect(light.lerp(dark, 1).equals(dark)).toBe(true);
    expect(dark.lerp(light, 1).equals(light)).toBe(true);
  });

  it('blends each channel separately in between', () => {
    // brand: 0xFF1D4ED8 → 0xFF93C5FD
    expect(light.lerp(dark, 0.5).brand).toBe(0xff588aeb);
    // Alpha is mixed like the other channels: 0 to 255 gives 127.5, rounded to 128 (0x80), while
    // blue from 0 to 254 gives 127 (0x7f).
    expect(lerpArgb(0x00000000, 0xff0a14fe, 0.5)).toBe(0x80050a7f);
    expect(lerpArgb(0xff000000, 0xffffffff, 0.25)).toBe(0xff404040);
  });

  it('moves every slot steadily from one set to the other', () => {
    const steps = [0, 0.2, 0.4, 0.6, 0.8, 1].map((t) => light.lerp(dark, t));
    for (const slot of TINT_SLOTS) {
      const reds = steps.map((set) => (set[slot] >>> 16) & 0xff);
      // Red may rise or fall from light to dark, so the direction comes from the slot's two ends;
      // equal neighbours pass.
      const rising = reds[5]! >= reds[0]!;
      for (let i = 1; i < reds.length; i++) {
        expect(rising ? reds[i]! >= reds[i - 1]! : reds[i]! <= reds[i - 1]!, slot).toBe(true);
      }
    }
  });

  it('returns the receiver for anything that is not a tint set', () => {
    expect(light.lerp(null, 0.5)).toBe(light);
    // The spread copies dark's colours into a plain object, which fails the instanceof check in
    // lerp.
    expect(light.lerp({ ...dark }, 0.5)).toBe(light);
  });

  it('carries all 13 slots in both sets', () => {
    expect(TINT_SLOTS).toHaveLength(13);
    for (const slot of TINT_SLOTS) {
      expect(light[slot] >>> 24, slot).toBe(0xff);
      expect(dark[slot] >>> 24, slot).toBe(0xff);
    }
    expect(light.dangerText).toBe(0xffc81e1e);
    expect(dark.infoBg).toBe(0xff15243f);
  });
});
