/** The dot before a focus area: green from 0.8, yellow from 0.6, orange from 0.4, else red. */
export function focusDot(scorePct: number): string {
  if (scorePct >= 0.8) return '🟢';
  if (scorePct >= 0.6) return '🟡';
  if (scorePct >= 0.4) return '🟠';
  return '🔴';
}

export const FOCUS_RED = '#E53935';
export const FOCUS_ORANGE = '#FF9800';
export const FOCUS_GREEN = '#43A047';

/** The colour of a focus area's percentage: red below 0.4, orange below 0.6, else green. */
export function focusColor(scorePct: number): string {
  if (scorePct < 0.4) return FOCUS_RED;
  if (scorePct < 0.6) return FOCUS_ORANGE;
  return FOCUS_GREEN;
}

/**
 * A fraction as a whole percentage, halves rounded up: 0.125 gives "13%". The product is rounded
 * to 9 places first so that binary noise (0.145 × 100 = 14.499999999999998) cannot hide a half.
 */
export function percentText(fraction: number): string {
  const percent = Math.round(Number((fraction * 100).toFixed(9)));
  return `${percent || 0}%`;
}
