/*
 * Checks the dot, the colour and the percentage text of a focus-area score.
 */
import { describe, expect, it } from 'vitest';
import {
  FOCUS_GREEN,
  FOCUS_ORANGE,
  FOCUS_RED,
  focusColor,
  focusDot,
  percentText,
} from './focusArea';

describe('focus-area marks', () => {
  // Thresholds are tried at the exact value and just below it. The dot has four steps but the
  // colour three, so 0.6 and 0.8 differ in dot and share green.
  it.each([
    [0, '🔴', FOCUS_RED],
    [0.399, '🔴', FOCUS_RED],
    [0.4, '🟠', FOCUS_ORANGE],
    [0.599, '🟠', FOCUS_ORANGE],
    [0.6, '🟡', FOCUS_GREEN],
    [0.799, '🟡', FOCUS_GREEN],
    [0.8, '🟢', FOCUS_GREEN],
    [1, '🟢', FOCUS_GREEN],
  ])('%f shows %s in %s', (score, dot, color) => {
    expect(focusDot(score)).toBe(dot);
    expect(focusColor(score)).toBe(color);
  });

  it.each([
    [0.125, '13%'],
    [0.145, '15%'],
    [0.124, '12%'],
    [0.5, '50%'],
    [0, '0%'],
    [1, '100%'],
  ])('%f is shown as %s', (score, text) => {
    expect(percentText(score)).toBe(text);
  });
});
