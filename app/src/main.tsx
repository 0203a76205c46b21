import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { KelvoraAIApp } from './KelvoraAIApp';
import { ThemeChoice, ThemeProvider } from './providers/ThemeProvider';
import { loadEnv } from './services/env';
import { FCMService } from './services/FCMService';
import { registerServiceWorker } from './services/serviceWorker';

async function main(): Promise<void> {
  // The screen stack owns the back action (browser and Android), so the toolkit must not take it too.
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  // A touched button or item looks for its ripple; the items the React bindings define do not
  // define the ripple with them, and a touch then fails on the undefined element.
  defineRippleEffect();
  await loadEnv(`${import.meta.env.BASE_URL}.env`);
  await FCMService.init();
  const themeProvider = new ThemeProvider(ThemeChoice.light);
  await themeProvider.load();
  createRoot(document.getElementById('root')!).render(
    <KelvoraAIApp themeProvider={themeProvider} />,
  );
  registerServiceWorker();
}

void main();
