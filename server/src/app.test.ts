/*
 * Builds the whole service and queries its health route through `inject`, which needs no listening
 * port.
 */
import { describe, expect, it } from 'vitest';
import { buildApp } from './app';

describe('health', () => {
  it('answers ok', async () => {
    const app = await buildApp({ port: 0, host: '127.0.0.1', dataDir: '/tmp', appDir: undefined });
    const reply = await app.inject({ method: 'GET', url: '/health' });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: 'ok' });
  });
});
