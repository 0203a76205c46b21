import { IonButton, IonContent } from '@ionic/react';
import { useAuth } from '../providers/context';

/** The signed-in student's start screen. */
export function HomeScreen() {
  const auth = useAuth();
  const student = auth.student;
  const name = student?.fullName ?? student?.username ?? 'Student';
  return (
    <IonContent className="ion-padding">
      <h1>Kelvora AI</h1>
      <p>Welcome, {name}.</p>
      <IonButton expand="block" fill="outline" onClick={() => void auth.logout()}>
        Log out
      </IonButton>
    </IonContent>
  );
}
