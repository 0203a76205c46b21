/*
 * Provides the controlled password field used by the login, registration and reset forms. The
 * caller owns the text and the error, while the field itself owns only whether the text is masked.
 */
import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { eyeOffOutline, eyeOutline, lockClosedOutline } from 'ionicons/icons';
import { useState, type Ref } from 'react';
import { onEnterKey } from './enterKey';
import { useSheetPick } from './sheetText';

export interface PasswordInputProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  /** Shown under the field when set. */
  error?: string | null;
  /**
   * Required, unlike in FormInput: it tells password managers whether to fill in a saved password
   * or to offer a new one.
   */
  autocomplete: 'current-password' | 'new-password';
  enterKeyHint?: 'next' | 'done';
  onEnter?: () => void;
  disabled?: boolean;
  ref?: Ref<HTMLIonInputElement>;
  name?: string;
}

/** A masked password field with a lock icon and its own eye button to show the text. */
export function PasswordInput({ ref, ...props }: PasswordInputProps) {
  // Each field has its own flag, so showing the new password leaves its confirmation masked. A
  // newly mounted field starts masked.
  const [hidden, setHidden] = useState(true);
  const pick = useSheetPick();
  // Switching the type keeps the same input element, so the text stays. The eye button shows what
  // a tap will do and not the present state: a masked field has the open eye and the label 'Show
  // password'.
  return (
    <IonInput
      ref={ref}
      className={props.error ? 'ion-invalid ion-touched' : undefined}
      fill="outline"
      labelPlacement="floating"
      label={props.label}
      name={props.name}
      type={hidden ? 'password' : 'text'}
      autocomplete={props.autocomplete}
      autocapitalize="off"
      autocorrect="off"
      spellcheck={false}
      enterkeyhint={props.enterKeyHint}
      value={props.value}
      disabled={props.disabled}
      errorText={props.error ?? undefined}
      onIonInput={(event) => props.onChange(event.detail.value ?? '')}
      onKeyDown={onEnterKey(props.onEnter)}
    >
      <IonIcon slot="start" icon={lockClosedOutline} aria-hidden="true" />
      <IonButton
        slot="end"
        fill="clear"
        className="onboarding-eye"
        aria-label={
          hidden ? pick('Show password', 'पासवर्ड दिखाएँ') : pick('Hide password', 'पासवर्ड छिपाएँ')
        }
        onClick={() => setHidden(!hidden)}
      >
        <IonIcon slot="icon-only" icon={hidden ? eyeOutline : eyeOffOutline} aria-hidden="true" />
      </IonButton>
    </IonInput>
  );
}
