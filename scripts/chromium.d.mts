/**
 * Declares the types of chromium.mjs's exports, letting TypeScript code import them.
 */
export function findChromium(): string | undefined;
export const HOW_TO_GET_CHROMIUM: string;
export function rootOnlyArgs(): string[];
