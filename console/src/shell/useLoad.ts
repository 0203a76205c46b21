import { useEffect, useState } from 'react';

export interface Loaded<T> {
  /** The last data that arrived; kept while a reload runs. */
  data: T | undefined;
  /** The message of the last failure; empty after a success. */
  error: string;
  loading: boolean;
  reload: () => void;
}

/**
 * Runs `load` now, again whenever it changes (pass a `useCallback`) and on `reload()`. A reply that
 * arrives after the page has moved on is dropped.
 */
export function useLoad<T>(load: () => Promise<T>): Loaded<T> {
  const [tick, setTick] = useState(0);
  const [state, setState] = useState<{ done: unknown; data?: T; error: string }>({
    done: null,
    error: '',
  });
  useEffect(() => {
    let live = true;
    const run = { tick, load };
    load().then(
      (data) => live && setState({ done: run, data, error: '' }),
      (err: unknown) =>
        live &&
        setState((old) => ({
          done: run,
          data: old.data,
          error: err instanceof Error ? err.message : String(err),
        })),
    );
    return () => {
      live = false;
    };
  }, [tick, load]);
  const current = state.done as { tick: number; load: unknown } | null;
  return {
    data: state.data,
    error: state.error,
    loading: current === null || current.tick !== tick || current.load !== load,
    reload: () => setTick((t) => t + 1),
  };
}
