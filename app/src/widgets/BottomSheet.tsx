import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type HTMLAttributes,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { useBackLayer } from '../navigation/ScreenStack';
import './bottom-sheet.css';

/** Heights of a draggable sheet, as fractions of the screen's height. */
export interface SheetHeights {
  initial: number;
  min: number;
  max: number;
}

export interface BottomSheetProps {
  open: boolean;
  /** Called when the user asks to close: back action, backdrop tap, Escape or dragging it away. */
  onClose: () => void;
  children: ReactNode;
  /** Accessible name of the sheet. */
  label?: string;
  /** A drag handle that resizes the sheet between these heights; without it the sheet fits its content. */
  draggable?: SheetHeights;
  /** While false, the backdrop and Escape do not close the sheet (the back action still asks). */
  dismissible?: boolean;
  className?: string;
  /** Radius of the top corners in pixels; the theme's 16 unless a sheet has its own. */
  cornerRadius?: number;
}

const CLOSE_ANIMATION_MS = 200;

type DragHandlers = Pick<
  HTMLAttributes<HTMLElement>,
  'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel'
>;

const SheetDragContext = createContext<DragHandlers | null>(null);

/**
 * The drag handle's handlers of the enclosing draggable sheet, for content that drags the sheet
 * too; null outside one.
 */
export function useSheetDrag(): DragHandlers | null {
  return useContext(SheetDragContext);
}

/**
 * A modal sheet rising from the bottom with rounded top corners. It sits in the visual viewport, so
 * with the on-screen keyboard open it stays above the keyboard, and its content scrolls.
 */
export function BottomSheet(props: BottomSheetProps) {
  const { open } = props;
  // Stays mounted for the closing animation after `open` turns false.
  const [mounted, setMounted] = useState(open);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setMounted(true);
  }
  const closing = mounted && !open;

  useEffect(() => {
    if (!closing) return;
    const timer = window.setTimeout(() => setMounted(false), CLOSE_ANIMATION_MS);
    return () => window.clearTimeout(timer);
  }, [closing]);

  useBackLayer(open, props.onClose);
  // Inside ion-app, which holds the toolkit's own overlays (drop-downs, toasts, dialogs): there they
  // rise above the sheet, while a sheet put in the body would cover them. Chosen once, so that the
  // sheet's content is never moved (and reset) to another parent.
  const [host] = useState(() => document.querySelector('ion-app') ?? document.body);

  if (!mounted) return null;
  return createPortal(<SheetFrame {...props} closing={closing} />, host);
}

function SheetFrame({
  onClose,
  children,
  label,
  draggable,
  dismissible = true,
  className,
  cornerRadius = 16,
  closing,
}: BottomSheetProps & { closing: boolean }) {
  const panel = useRef<HTMLDivElement>(null);
  const [fraction, setFraction] = useState(draggable?.initial);
  const drag = useRef<{ startY: number; startFraction: number } | null>(null);

  useEffect(() => {
    const previous = document.activeElement as HTMLElement | null;
    panel.current?.focus({ preventScroll: true });
    return () => previous?.focus?.({ preventScroll: true });
  }, []);

  useEffect(() => {
    if (!dismissible) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [dismissible, onClose]);

  const onPointerDown = useCallback(
    (event: ReactPointerEvent<HTMLDivElement>) => {
      if (!draggable || fraction === undefined) return;
      event.currentTarget.setPointerCapture(event.pointerId);
      drag.current = { startY: event.clientY, startFraction: fraction };
    },
    [draggable, fraction],
  );

  const onPointerMove = useCallback(
    (event: ReactPointerEvent<HTMLDivElement>) => {
      if (!draggable || !drag.current) return;
      const moved = (drag.current.startY - event.clientY) / window.innerHeight;
      const next = drag.current.startFraction + moved;
      setFraction(Math.min(draggable.max, Math.max(draggable.min * 0.6, next)));
    },
    [draggable],
  );

  const onPointerUp = useCallback(() => {
    if (!draggable || !drag.current || fraction === undefined) return;
    drag.current = null;
    // Pulled well below its smallest height: the sheet is dismissed, as a swipe down would.
    if (fraction < draggable.min * 0.8) onClose();
    else setFraction(Math.max(draggable.min, fraction));
  }, [draggable, fraction, onClose]);

  const dragHandlers: DragHandlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp,
    onPointerCancel: onPointerUp,
  };

  const height = fraction === undefined ? undefined : `${(fraction * 100).toFixed(2)}dvh`;

  return (
    <div className={`bottom-sheet${closing ? ' bottom-sheet--closing' : ''}`}>
      <div
        className="bottom-sheet__backdrop"
        onClick={dismissible ? onClose : undefined}
        aria-hidden="true"
      />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        className={`bottom-sheet__panel${className ? ` ${className}` : ''}`}
        style={{
          borderRadius: `${cornerRadius}px ${cornerRadius}px 0 0`,
          ...(height ? { height } : {}),
        }}
      >
        {draggable ? (
          <div className="bottom-sheet__handle" {...dragHandlers}>
            <span />
          </div>
        ) : (
          <div className="bottom-sheet__grip" aria-hidden="true">
            <span />
          </div>
        )}
        <div className="bottom-sheet__body">
          <SheetDragContext.Provider value={draggable ? dragHandlers : null}>
            {children}
          </SheetDragContext.Provider>
        </div>
      </div>
    </div>
  );
}
