/*
 * Confirms that tests run where `window.document` can create elements.
 */
import { expect, test } from 'vitest';

test('runs in a real browser', () => {
  expect(typeof window.document.createElement).toBe('function');
});
