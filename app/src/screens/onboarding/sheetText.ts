import { useMemo } from 'react';
import { useL10n } from '../../l10n/useL10n';

/**
 * The signed-out sheets' own few texts (labels of icons and of the reset-code field) follow the
 * same language as the keyed texts around them, so a phone set to Hindi sees them in Hindi too.
 */
export function useSheetPick(): (english: string, hindi: string) => string {
  const { lang } = useL10n();
  return useMemo(
    () => (english: string, hindi: string) => (lang === 'hi' ? hindi : english),
    [lang],
  );
}
