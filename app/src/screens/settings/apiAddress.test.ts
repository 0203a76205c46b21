/*
 * Runs isHttpAddress over a table; 'localhost:8000' does parse, but with "localhost:" as its
 * scheme, so the protocol check is what refuses it.
 */
import { describe, expect, it } from 'vitest';
import { isHttpAddress } from './apiAddress';

describe('isHttpAddress', () => {
  it.each([
    ['http://10.0.2.2:8000', true],
    ['https://api.example.org/base', true],
    [' http://192.168.1.5:8000 ', true],
    ['', false],
    ['10.0.2.2:8000', false],
    ['localhost:8000', false],
    ['ftp://example.org', false],
    ['javascript:alert(1)', false],
    ['http://', false],
  ])('%j → %s', (text, ok) => {
    expect(isHttpAddress(text)).toBe(ok);
  });
});
