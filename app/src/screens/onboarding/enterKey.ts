import type { KeyboardEvent } from 'react';

/** A key handler that runs `action` on Enter in place of the key's own effect. */
export const onEnterKey = (action: (() => void) | undefined) => (event: KeyboardEvent) => {
  if (event.key === 'Enter' && action) {
    event.preventDefault();
    action();
  }
};
