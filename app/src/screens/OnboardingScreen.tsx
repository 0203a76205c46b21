import { IonButton, IonContent, IonInput } from '@ionic/react';
import { useState, type FormEvent } from 'react';
import { useAuth } from '../providers/context';

/** What a signed-out user sees: the app's name and a login form. */
export function OnboardingScreen() {
  const auth = useAuth();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  const submit = (event: FormEvent) => {
    event.preventDefault();
    void auth.login(username, password);
  };

  return (
    <IonContent className="ion-padding">
      <h1>Kelvora AI</h1>
      <p>Your AI tutor for Indian competitive exams. Log in to continue.</p>
      <form onSubmit={submit}>
        <IonInput
          label="Username or email"
          labelPlacement="stacked"
          name="username"
          autocomplete="username"
          value={username}
          onIonInput={(event) => setUsername(event.detail.value ?? '')}
        />
        <IonInput
          label="Password"
          labelPlacement="stacked"
          name="password"
          type="password"
          autocomplete="current-password"
          value={password}
          onIonInput={(event) => setPassword(event.detail.value ?? '')}
        />
        {auth.error !== null && (
          <p role="alert" className="ion-color-danger">
            {auth.error}
          </p>
        )}
        <IonButton type="submit" expand="block" disabled={auth.isLoading}>
          Log in
        </IonButton>
      </form>
    </IonContent>
  );
}
