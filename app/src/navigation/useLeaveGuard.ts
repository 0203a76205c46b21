import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigatorContext } from './ScreenStack';

export interface LeaveGuard {
  /** Whether the student is being asked whether to leave. */
  asking: boolean;
  /** Asks, as the back action does (for a screen's own back arrow). */
  ask(): void;
  stay(): void;
  /** Lets go of the back action and runs the leaving. */
  leave(): void;
}

/**
 * While `active`, the back action asks first instead of leaving: the first back opens the question,
 * a second one closes it again. `onLeave` runs once the student chooses to leave.
 */
export function useLeaveGuard(active: boolean, onLeave: () => void): LeaveGuard {
  const navigator = useContext(NavigatorContext);
  const [asking, setAsking] = useState(false);
  const release = useRef<(() => void) | null>(null);
  const leaveRef = useRef(onLeave);
  useEffect(() => {
    leaveRef.current = onLeave;
  });

  useEffect(() => {
    if (!active || !navigator) return;
    const remove = navigator.openLayer(() => {
      setAsking((now) => !now);
      return false;
    });
    release.current = remove;
    return () => {
      release.current = null;
      remove();
    };
  }, [active, navigator]);

  const ask = useCallback(() => setAsking(true), []);
  const stay = useCallback(() => setAsking(false), []);
  const leave = useCallback(() => {
    setAsking(false);
    // Its history entry goes first, so the screen's own closing finds its entry on top.
    release.current?.();
    release.current = null;
    leaveRef.current();
  }, []);
  return { asking: asking && active, ask, stay, leave };
}
