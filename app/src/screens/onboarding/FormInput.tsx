/*
 * Wraps Ionic's outlined input as a controlled field: the caller owns the text, receives each
 * change as a plain string and may react to the Enter key. A non-empty error both marks the field
 * and supplies the message below it.
 */
import { IonIcon, IonInput } from '@ionic/react';
import type { Ref } from 'react';
import { onEnterKey } from './enterKey';

type InputType = 'text' | 'email' | 'tel';

export interface FormInputProps {
  label: string;
  icon: string;
  value: string;
  onChange: (value: string) => void;
  /** Shown under the field when set. */
  error?: string | null;
  helperText?: string;
  type?: InputType;
  inputMode?: 'text' | 'email' | 'tel';
  autocomplete?: string;
  name?: string;
  enterKeyHint?: 'next' | 'done' | 'go';
  /**
   * Runs through onEnterKey; the callers here use it to move focus to the next field or to submit.
   */
  onEnter?: () => void;
  /** Plain codes and user names: no auto-correction, capitals or suggestions. */
  literal?: boolean;
  disabled?: boolean;
  ref?: Ref<HTMLIonInputElement>;
}

/** An outlined text field with a leading icon and its message underneath. */
export function FormInput({ ref, ...props }: FormInputProps) {
  // Ionic shows errorText only when the field is both invalid and touched, so the two classes are
  // set together. A null or undefined input value becomes '', which keeps onChange to strings.
  // Without literal, the three correction attributes stay undefined and the browser's defaults
  // apply.
  return (
    <IonInput
      ref={ref}
      className={props.error ? 'ion-invalid ion-touched' : undefined}
      fill="outline"
      labelPlacement="floating"
      label={props.label}
      name={props.name}
      type={props.type ?? 'text'}
      inputmode={props.inputMode}
      autocomplete={(props.autocomplete ?? 'off') as HTMLIonInputElement['autocomplete']}
      autocapitalize={props.literal ? 'off' : undefined}
      autocorrect={props.literal ? 'off' : undefined}
      spellcheck={props.literal ? false : undefined}
      enterkeyhint={props.enterKeyHint}
      value={props.value}
      disabled={props.disabled}
      errorText={props.error ?? undefined}
      helperText={props.helperText}
      onIonInput={(event) => props.onChange(event.detail.value ?? '')}
      onKeyDown={onEnterKey(props.onEnter)}
    >
      <IonIcon slot="start" icon={props.icon} aria-hidden="true" />
    </IonInput>
  );
}
