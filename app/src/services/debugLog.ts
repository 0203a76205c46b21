/** The app's only log: developer output, never shown to the user. */
export function debugLog(message: string): void {
  console.debug(message);
}
