// The least a React page on the same toolkit needs to show one screen with a button: the baseline
// the app's first load is measured against.
import { IonApp, IonButton, IonContent, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonContent className="ion-padding">
      <h1>Bare page</h1>
      <IonButton>Try Demo Mode</IonButton>
    </IonContent>
  </IonApp>,
);
