import {
  IonApp,
  IonButton,
  IonContent,
  IonModal,
  IonSegment,
  IonSegmentButton,
  setupIonicReact,
} from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonContent>
      <IonButton>Hi</IonButton>
      <IonSegment>
        <IonSegmentButton value="a">A</IonSegmentButton>
      </IonSegment>
      <IonModal isOpen={false} />
    </IonContent>
  </IonApp>,
);
