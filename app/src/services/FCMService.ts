import { debugLog } from './debugLog';

/** Push notifications are not set up in this app: both calls only note that in the debug log. */
export class FCMService {
  private static initialised = false;

  static async init(): Promise<void> {
    try {
      if (FCMService.initialised) return;
      FCMService.initialised = true;
      debugLog('FCMService: Firebase not yet configured — skipping init');
    } catch (error) {
      debugLog(`FCMService init failed: ${String(error)}`);
    }
  }

  /** Called after each sign-in; no device token is registered with the backend. */
  static async sendTokenToBackend(): Promise<void> {
    try {
      if (!FCMService.initialised) return;
      debugLog('FCMService: Token registration skipped — Firebase not configured');
    } catch (error) {
      debugLog(`FCMService token send failed: ${String(error)}`);
    }
  }
}
