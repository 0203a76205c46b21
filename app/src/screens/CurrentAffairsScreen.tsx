import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../l10n/useL10n';
import { useListenable } from '../providers/notifier';
import { ApiService } from '../services/ApiService';
import { devicePreferences } from '../services/storage';
import {
  CurrentAffairsController,
  type CurrentAffairsApi,
} from './currentAffairs/CurrentAffairsController';
import { _detail as Detail } from './currentAffairs/DetailView';
import { ListView } from './currentAffairs/ListView';
import { BackTitleBar } from './profile/BackTitleBar';
import type { KeyValueStore } from '../services/storage';
import './currentAffairs/currentAffairs.css';

/** The screen's body, given the backend and the device store it works with. */
export function CurrentAffairsView({
  api,
  store,
}: {
  api: CurrentAffairsApi;
  store: KeyValueStore;
}) {
  const { t } = useL10n();
  const [controller] = useState(() => new CurrentAffairsController(api, store));
  const state = useListenable(controller);
  const content = useRef<HTMLIonContentElement>(null);

  useEffect(() => {
    void controller._load();
    return () => controller.close();
  }, [controller]);

  // A view that replaces the other starts at its top.
  useEffect(() => {
    void content.current?.scrollToTop(0);
  }, [state.opened, state.openedCount]);

  return (
    <>
      <BackTitleBar title={t('ca.title')} />
      <IonContent ref={content} className="ca-screen">
        {state.opened ? (
          <Detail
            key={state.openedCount}
            bulletin={state.opened}
            onBack={() => controller.showList()}
          />
        ) : (
          <ListView state={state} />
        )}
      </IonContent>
    </>
  );
}

/**
 * The backend's current-affairs bulletins: the weekly ones, the specials pinned on top, a
 * catch-up for a student back from a break, and the topics the student has asked for.
 */
export function CurrentAffairsScreen() {
  return <CurrentAffairsView api={ApiService.instance} store={devicePreferences} />;
}

export default CurrentAffairsScreen;
