import { lazy, Suspense, useCallback, useState } from 'react';
import type { LanguageCode } from '../l10n/S';
import type { OluneApi } from './olune/OluneController';

// The sheet and its conversation load the first time a student opens it, never on the first path.
const loadSheet = () => import('./olune/OluneOpening');
const OluneOpening = lazy(loadSheet);

export interface OluneRequest {
  context: Readonly<Record<string, string>>;
  lang: LanguageCode;
}

/** Where a screen shows the companion's sheet; `useOluneHost` gives one. */
export interface OluneHost {
  show(request: OluneRequest): void;
}

/** Opens the companion's sheet over the screen that owns `host`, with a new conversation. */
export function showOluneSheet(
  host: OluneHost,
  context: Readonly<Record<string, string>>,
  lang: LanguageCode,
): void {
  host.show({ context, lang });
}

/**
 * A screen's place for the companion: the host to pass to `showOluneSheet`, and the element that
 * draws the sheet while it is open.
 */
export function useOluneHost(api?: OluneApi) {
  const [opening, setOpening] = useState<{ request: OluneRequest; id: number } | null>(null);
  const [open, setOpen] = useState(false);
  const show = useCallback((request: OluneRequest) => {
    setOpening((previous) => ({ request, id: (previous?.id ?? 0) + 1 }));
    setOpen(true);
  }, []);
  const [host] = useState<OluneHost>(() => ({ show: (r) => show(r) }));
  const element = opening ? (
    <Suspense fallback={null}>
      <OluneOpening
        key={opening.id}
        {...(api ? { api } : {})}
        open={open}
        onClose={() => setOpen(false)}
        {...opening.request}
      />
    </Suspense>
  ) : null;
  return { host, element };
}
