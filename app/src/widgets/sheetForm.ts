import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A number that grows each time the sheet opens: used as the key of the sheet's form, so every
 * opening starts from a fresh form.
 */
export function useOpeningCount(open: boolean): number {
  const [opened, setOpened] = useState(0);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpened((n) => n + 1);
  }
  return opened;
}

/**
 * Whether the form is still shown in an open sheet, asked after a reply arrives: a sheet closed
 * meanwhile shows nothing of it.
 */
export function useStillOpen(open: boolean): () => boolean {
  const live = useRef({ mounted: true, open });
  useEffect(() => {
    live.current.open = open;
  }, [open]);
  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);
  return useCallback(() => live.current.mounted && live.current.open, []);
}
