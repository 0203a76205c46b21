import { useEffect, useState } from 'react';
import type { LanguageCode } from '../../l10n/S';
import { ApiService } from '../../services/ApiService';
import { OluneSheet } from '../OluneSheet';
import { OluneController, type OluneApi } from './OluneController';

/** One opening of the sheet: its own conversation, ended when the sheet closes. */
export default function OluneOpening(props: {
  /** The backend; the app's own unless a test passes another. */
  api?: OluneApi;
  open: boolean;
  onClose: () => void;
  context: Readonly<Record<string, string>>;
  lang: LanguageCode;
}) {
  const { api, open, context, lang } = props;
  const [controller] = useState(
    () => new OluneController(api ?? ApiService.instance, context, lang),
  );
  useEffect(() => {
    if (!open) controller.close();
  }, [open, controller]);
  useEffect(() => () => controller.close(), [controller]);
  return <OluneSheet controller={controller} {...props} />;
}
