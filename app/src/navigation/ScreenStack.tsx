import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BackLayers } from './backLayers';
import { listenForHardwareBack } from './hardwareBack';
import './screen-stack.css';

export interface Navigator {
  /** Shows a screen on top of the current one; the back action closes it. */
  push(screen: ReactNode): void;
  /** Closes the top screen, as the back action would. */
  pop(): void;
  /** Closes every pushed screen and open sheet, leaving only the app root. */
  popToRoot(): void;
  /** Registers an open sheet or dialog with the back action; returns its close-registration. */
  openLayer(onBack: () => boolean | void): () => void;
}

interface PushedScreen {
  key: number;
  element: ReactNode;
  close: () => void;
}

export const NavigatorContext = createContext<Navigator | null>(null);

let sharedLayers: BackLayers | undefined;
function backLayers(): BackLayers {
  sharedLayers ??= new BackLayers(window.history);
  return sharedLayers;
}

/** Holds the app root and the screens pushed on top of it. */
export function ScreenStack({ children }: { children: ReactNode }) {
  const [screens, setScreens] = useState<PushedScreen[]>([]);
  const screensRef = useRef<PushedScreen[]>([]);
  const nextKey = useRef(1);
  const layers = backLayers();

  useEffect(() => {
    const onPop = () => layers.handlePopState();
    window.addEventListener('popstate', onPop);
    const stopHardware = listenForHardwareBack(layers);
    return () => {
      window.removeEventListener('popstate', onPop);
      stopHardware();
    };
  }, [layers]);

  const update = useCallback((next: PushedScreen[]) => {
    screensRef.current = next;
    setScreens(next);
  }, []);

  const removeScreen = useCallback(
    (key: number) => update(screensRef.current.filter((screen) => screen.key !== key)),
    [update],
  );

  const navigator = useMemo<Navigator>(
    () => ({
      push(element) {
        const key = nextKey.current++;
        const unregister = layers.open({ onBack: () => removeScreen(key) });
        const close = () => {
          unregister();
          removeScreen(key);
        };
        update([...screensRef.current, { key, element, close }]);
      },
      pop() {
        screensRef.current[screensRef.current.length - 1]?.close();
      },
      popToRoot() {
        layers.clear();
        update([]);
      },
      openLayer(onBack) {
        return layers.open({ onBack });
      },
    }),
    [layers, removeScreen, update],
  );

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="screen-stack">
        <div className="screen-stack__layer" aria-hidden={screens.length > 0 || undefined}>
          {children}
        </div>
        {screens.map((screen, index) => (
          <div
            key={screen.key}
            className="screen-stack__layer screen-stack__pushed"
            aria-hidden={index < screens.length - 1 || undefined}
          >
            {screen.element}
          </div>
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator must be used inside ScreenStack');
  return navigator;
}

/** Lets the back action close a sheet or dialog while `open` is true. */
export function useBackLayer(open: boolean, close: () => void): void {
  const navigator = useContext(NavigatorContext);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!open || !navigator) return;
    return navigator.openLayer(() => closeRef.current());
  }, [open, navigator]);
}
