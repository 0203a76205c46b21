import { isJsonObject, type JsonObject } from '../models/json';
import { ApiService } from './ApiService';

/** The backend's advertising settings, fetched once per run after the first sign-in. */
export class AdService {
  private static started = false;
  private static loaded = false;
  private static config: JsonObject | null = null;

  static async init(api: ApiService = ApiService.instance): Promise<void> {
    if (AdService.started) return;
    AdService.started = true;
    try {
      AdService.config = await api.getAdConfig();
    } catch {
      AdService.config = null;
    }
    AdService.loaded = true;
  }

  /** Whether the home screen's banner slot may show an advertisement. */
  static get allows(): boolean {
    const config = AdService.config;
    if (!AdService.loaded || !isJsonObject(config) || config.enabled !== true) return false;
    return Array.isArray(config.placements) && config.placements.includes('banner_home');
  }

  /** What the banner slot shows: nothing in this version. */
  static banner(): null {
    return null;
  }
}
