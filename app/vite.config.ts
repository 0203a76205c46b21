import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { firstLoadReport } from './build/first-load-report.ts';
import { lazyIonicComponents } from './build/lazy-ionic-components.ts';
import { precompress } from './build/precompress.ts';
import { serviceWorker } from './build/service-worker.ts';
import { moduleSideEffects } from './build/side-effects.ts';

export default defineConfig({
  plugins: [
    react(),
    // Components drawn on the first screens; every other one is fetched when first shown.
    lazyIonicComponents(['IonApp', 'IonSpinner', 'IonText', 'IonContent', 'IonIcon']),
    // What the phone downloads before the first frame, gzipped.
    firstLoadReport(150),
    serviceWorker(),
    precompress(),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects,
      },
    },
  },
  server: {
    port: 5173,
    // In development the page comes from here and the API from the local reference server.
    proxy: {
      '/api': 'http://localhost:8000',
      '/health': 'http://localhost:8000',
    },
  },
});
