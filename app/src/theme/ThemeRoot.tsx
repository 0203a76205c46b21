import { Capacitor } from '@capacitor/core';
import { useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useListenable } from '../providers/notifier';
import type { ThemeMode, ThemeProvider } from '../providers/ThemeProvider';
import { AppTheme, type Brightness } from './AppTheme';
import { installThemeColors, showBrightness } from './applyTheme';
import { FIRST_FRAME_KEY } from './firstFrame';
import { useSystemBrightness } from './systemBrightness';
import { AppThemeContext } from './ThemeContext';
import './theme.css';

// The colours exist from the moment the app's code loads, before the first screen is built.
if (typeof document !== 'undefined') installThemeColors();

export function resolveBrightness(mode: ThemeMode, system: Brightness): Brightness {
  return mode === 'system' ? system : mode;
}

/**
 * Puts the theme the holder asks for in force for the whole tree, follows the device's brightness
 * when asked to, and blends from one theme to the other when the choice changes.
 */
export function ThemeRoot({ theme, children }: { theme: ThemeProvider; children: ReactNode }) {
  useListenable(theme);
  const system = useSystemBrightness();
  const brightness = resolveBrightness(theme.themeMode, system);
  const firstPaint = useRef(true);

  useLayoutEffect(() => {
    showBrightness(brightness, { animate: !firstPaint.current });
    firstPaint.current = false;
  }, [brightness]);

  const choice = theme.choice;
  useEffect(() => {
    // On a phone the choice is kept in native storage, out of reach of the start-up script; a copy
    // in web storage lets that script give the very first frame the right brightness.
    if (!Capacitor.isNativePlatform()) return;
    try {
      localStorage.setItem(FIRST_FRAME_KEY, choice);
    } catch {
      // Without web storage the first frame is light until the bundle runs; nothing else changes.
    }
  }, [choice]);

  const data = useMemo(() => AppTheme.of(brightness), [brightness]);
  return <AppThemeContext.Provider value={data}>{children}</AppThemeContext.Provider>;
}
