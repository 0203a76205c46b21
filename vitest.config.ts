import { playwright } from '@vitest/browser-playwright';
import { defineConfig } from 'vitest/config';
import { findChromium, rootOnlyArgs } from './scripts/chromium.mjs';

const chromium = findChromium();

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          environment: 'node',
          // A guard against hangs, not a speed check: server tests start real servers, and on a
          // machine busy with other builds five seconds is not always enough.
          testTimeout: 20_000,
          include: [
            'wire/src/**/*.test.ts',
            'server/**/*.test.ts',
            'app/src/**/*.test.ts',
            'console/src/**/*.test.ts',
            'app/build/**/*.test.ts',
          ],
          exclude: ['**/node_modules/**', '**/*.browser.test.*'],
        },
      },
      {
        extends: './app/vite.config.ts',
        root: './app',
        optimizeDeps: {
          // Pre-bundled up front so Vite does not reload the page in the middle of a test run.
          include: [
            'react',
            'react/jsx-dev-runtime',
            'react-dom',
            'react-dom/client',
            '@ionic/react',
            '@capacitor/core',
            '@capacitor/app',
            '@capacitor/preferences',
          ],
          exclude: ['vitest-browser-react'],
        },
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.{ts,tsx}'],
          // A hang guard as above: a test's own waits go up to 15 seconds each.
          testTimeout: 30_000,
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({
              launchOptions: {
                ...(chromium ? { executablePath: chromium } : {}),
                args: [...rootOnlyArgs(), '--disable-gpu', '--disable-background-networking'],
              },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 412, height: 915 } }],
          },
        },
      },
    ],
  },
});
