import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The reference server serves the built console under /console/.
export default defineConfig({
  base: '/console/',
  plugins: [react()],
  build: { target: 'es2022', sourcemap: false },
  server: {
    port: 5174,
    proxy: { '/api': 'http://localhost:8000' },
  },
});
