import { AppTheme, type Brightness } from './AppTheme';
import { cssHex } from './color';
import {
  blendVariables,
  declarations,
  themeVariables,
  variableValue,
  type ColorVariable,
} from './themeVariables';

/** The class on the root element that selects the dark colours; the start-up script sets it too. */
export const DARK_CLASS = 'kelvora-dark';
export const THEME_SWITCH_MS = 200;

const STYLE_ID = 'kelvora-theme-colors';

const variablesOf: Record<Brightness, ColorVariable[]> = {
  light: themeVariables(AppTheme.light()),
  dark: themeVariables(AppTheme.dark()),
};

/** Writes both themes' colours once; the root element's class then chooses between them. */
export function installThemeColors(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    `:root{${declarations(variablesOf.light)}}` +
    `:root.${DARK_CLASS}{${declarations(variablesOf.dark)}}`;
  doc.head.appendChild(style);
}

export function brightnessShown(doc: Document = document): Brightness {
  return doc.documentElement.classList.contains(DARK_CLASS) ? 'dark' : 'light';
}

interface Switch {
  frame: number;
  /** The colours on screen at the latest frame, where an interrupted switch starts from. */
  shown: ColorVariable[];
}

let running: Switch | null = null;

function stopSwitch(root: HTMLElement): ColorVariable[] | null {
  if (!running) return null;
  cancelAnimationFrame(running.frame);
  const shown = running.shown;
  for (const v of shown) root.style.removeProperty(v.name);
  running = null;
  return shown;
}

const prefersReducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Shows the theme of `brightness`. With `animate`, every theme colour is blended from what is on
 * screen to the target over 200 ms; the custom properties reach into every component, shadow
 * trees included, and the last frame leaves exactly the target colours.
 */
export function showBrightness(
  brightness: Brightness,
  { animate, doc = document }: { animate: boolean; doc?: Document },
): void {
  installThemeColors(doc);
  const root = doc.documentElement;
  const interrupted = stopSwitch(root);
  const from = interrupted ?? variablesOf[brightnessShown(doc)];
  root.classList.toggle(DARK_CLASS, brightness === 'dark');
  // The start-up script may have set this for the frames before the styles arrived.
  root.style.colorScheme = brightness;
  doc
    .querySelector('meta[name="theme-color"]')
    ?.setAttribute('content', cssHex(AppTheme.of(brightness).appBar.background));
  const to = variablesOf[brightness];
  if (!animate || prefersReducedMotion() || (from === to && !interrupted)) return;

  const start = performance.now();
  const paint = (shown: ColorVariable[]) => {
    for (const v of shown) root.style.setProperty(v.name, variableValue(v));
  };
  const step = (now: number) => {
    if (!running) return;
    const t = Math.min(1, (now - start) / THEME_SWITCH_MS);
    if (t >= 1) {
      stopSwitch(root);
      return;
    }
    running.shown = blendVariables(from, to, t);
    paint(running.shown);
    running.frame = requestAnimationFrame(step);
  };
  running = { frame: requestAnimationFrame(step), shown: from };
  paint(from);
}

/** True while a theme switch is still blending colours. */
export const isSwitchingTheme = (): boolean => running !== null;
