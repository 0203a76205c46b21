/*
 * Checks when the ad settings permit the home banner and that they are requested a single time per
 * run. Each case imports its own copy of the service, hands it a stub that has only `getAdConfig`,
 * and then reads `allows` or `banner()`, so nothing goes over the network.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiService } from './ApiService';

// The service keeps its settings for the whole run, so each case loads a fresh copy of it.
async function freshService() {
  // Dropping the module registry makes the import below evaluate the module again, so its static
  // flags start out false.
  vi.resetModules();
  return (await import('./AdService')).AdService;
}

const apiAnswering = (answer: () => Promise<Record<string, unknown>>) => {
  const getAdConfig = vi.fn(answer);
  return { api: { getAdConfig } as unknown as ApiService, getAdConfig };
};

beforeEach(() => vi.resetModules());

describe('ad settings', () => {
  it.each([
    [{ enabled: true, placements: ['banner_home'] }, true],
    [{ enabled: true, placements: ['interstitial'] }, false],
    [{ enabled: 'true', placements: ['banner_home'] }, false],
    [{ enabled: true }, false],
    [{ enabled: false, placements: ['banner_home'] }, false],
  ])('%j allows the home banner: %s', async (config, allowed) => {
    const AdService = await freshService();
    // Until `init` has finished the answer is false, whatever the settings will say.
    expect(AdService.allows).toBe(false);
    await AdService.init(apiAnswering(async () => config).api);
    expect(AdService.allows).toBe(allowed);
  });

  it('are fetched once per run, even after a failure', async () => {
    const AdService = await freshService();
    const failing = apiAnswering(() => Promise.reject(new Error('offline')));
    await AdService.init(failing.api);
    const later = apiAnswering(async () => ({ enabled: true, placements: ['banner_home'] }));
    // The failed first call has already set the started flag, so both of these return before
    // touching their stub.
    await Promise.all([AdService.init(later.api), AdService.init(later.api)]);
    expect(failing.getAdConfig).toHaveBeenCalledTimes(1);
    expect(later.getAdConfig).not.toHaveBeenCalled();
    expect(AdService.allows).toBe(false);
  });

  it('leave the banner slot empty', async () => {
    const AdService = await freshService();
    await AdService.init(
      apiAnswering(async () => ({ enabled: true, placements: ['banner_home'] })).api,
    );
    expect(AdService.banner()).toBeNull();
  });
});
