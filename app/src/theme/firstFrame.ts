/**
 * Where the start-up script in index.html looks for the saved choice before any bundle runs. In a
 * browser this is exactly where the preferences store keeps "kelvora_theme".
 */
export const FIRST_FRAME_KEY = 'CapacitorStorage.kelvora_theme';
