import { useCallback, useRef, useState, type PointerEvent, type RefObject } from 'react';

interface Tip {
  text: string;
  left: number;
  top: number;
}

/** Room kept between a tooltip's middle and the card's edge, so it is not cut off. */
const EDGE = 72;

/**
 * A tooltip shown while a square is held (touch or pen) or hovered (mouse), inside `container`,
 * which must be positioned. Returns the props for each square and the tooltip to draw.
 */
export function useHoldTooltip(container: RefObject<HTMLElement | null>) {
  const [tip, setTip] = useState<Tip | null>(null);
  const held = useRef(false);

  const show = useCallback(
    (text: string, target: HTMLElement) => {
      const box = container.current?.getBoundingClientRect();
      const cell = target.getBoundingClientRect();
      if (!box) return;
      const middle = cell.left - box.left + cell.width / 2;
      const left = Math.min(Math.max(middle, EDGE), Math.max(EDGE, box.width - EDGE));
      setTip({ text, left, top: cell.top - box.top });
    },
    [container],
  );
  const hide = useCallback(() => {
    held.current = false;
    setTip(null);
  }, []);

  const bind = useCallback(
    (text: string) => ({
      role: 'img' as const,
      'aria-label': text,
      onPointerDown: (e: PointerEvent<HTMLElement>) => {
        held.current = true;
        show(text, e.currentTarget);
      },
      onPointerEnter: (e: PointerEvent<HTMLElement>) => {
        if (e.pointerType === 'mouse') show(text, e.currentTarget);
      },
      onPointerLeave: (e: PointerEvent<HTMLElement>) => {
        if (e.pointerType === 'mouse' || !held.current) hide();
      },
      onPointerUp: (e: PointerEvent<HTMLElement>) => {
        if (e.pointerType !== 'mouse') hide();
      },
      onPointerCancel: hide,
      // A long press would otherwise open the system's menu over the tooltip.
      onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
    }),
    [show, hide],
  );

  const tooltip = tip ? (
    <div role="tooltip" className="progress-tooltip" style={{ left: tip.left, top: tip.top }}>
      {tip.text}
    </div>
  ) : null;
  return { bind, tooltip };
}
