/*
 * Checks that a user name and a password were entered, remembers the name, asks the sheet to close
 * and hands both to the auth provider. The login is not awaited here: progress and failure come
 * back through the provider's isLoading, isWarmingUp and error, which the form reads at each
 * render. The user name is shared through typedSoFar, so a form mounted later starts with it,
 * while the password lives only in this form's state.
 */
import { IonButton } from '@ionic/react';
import { personOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { typedSoFar } from './typedSoFar';
import type { TextKey } from '../../l10n/en';
import { useL10n } from '../../l10n/useL10n';
import { useAuth } from '../../providers/context';
import { BottomSheet } from '../../widgets/BottomSheet';
import { BusyLabel } from './BusyLabel';
import { SheetForm } from './SheetForm';
import { FormInput } from './FormInput';
import { PasswordInput } from './PasswordInput';
import './onboarding.css';

export interface LoginSheetProps {
  open: boolean;
  onClose: () => void;
  /** Closes this sheet and opens the password reset. */
  onForgotPassword: () => void;
}

/** Sign-in with user name (or e-mail) and password. */
export const _LoginSheet = function LoginSheet({
  open,
  onClose,
  onForgotPassword,
}: LoginSheetProps) {
  const { t } = useL10n();
  return (
    <BottomSheet open={open} onClose={onClose} label={t('auth.login')}>
      <LoginForm onClose={onClose} onForgotPassword={onForgotPassword} />
    </BottomSheet>
  );
};

/**
 * An absent key means the field passed, so an empty object lets the login go ahead.
 */
interface LoginErrors {
  username?: TextKey;
  password?: TextKey;
}

function LoginForm({ onClose, onForgotPassword }: Omit<LoginSheetProps, 'open'>) {
  const auth = useAuth();
  const { t } = useL10n();
  // Read once, when the form mounts; later changes to typedSoFar do not reach a form that is
  // already on screen.
  const [username, setUsername] = useState(() => typedSoFar.username);
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<LoginErrors>({});
  const passwordRef = useRef<HTMLIonInputElement>(null);

  const _submit = () => {
    // Starts empty at each submit, so a corrected field loses its message. Both fields are checked
    // before returning, and two empty fields show two messages at once.
    const found: LoginErrors = {};
    // A user name of blanks counts as empty, but a password of blanks does not: '   ' passes the
    // next check and is sent unchanged.
    if (username.trim() === '') found.username = 'auth.username_required';
    if (password === '') found.password = 'auth.password_required';
    setErrors(found);
    if (found.username || found.password) return;
    // Stored before closing, because closing may unmount the form and its state.
    typedSoFar.username = username.trim();
    // Comes before the login result is known, so the outcome cannot be used to keep the sheet open
    // from here. A failure shows up only through auth.error.
    onClose();
    void auth.login(username.trim(), password);
  };

  return (
    <SheetForm
      title={t('auth.login')}
      subtitle={t('auth.welcome_back')}
      onSubmit={() => {
        _submit();
      }}
    >
      <FormInput
        label={t('auth.username')}
        icon={personOutline}
        name="username"
        autocomplete="username"
        literal
        value={username}
        onChange={setUsername}
        error={errors.username ? t(errors.username) : null}
        enterKeyHint="next"
        onEnter={() => void passwordRef.current?.setFocus()}
      />
      <PasswordInput
        ref={passwordRef}
        label={t('auth.password')}
        name="password"
        autocomplete="current-password"
        value={password}
        onChange={setPassword}
        error={errors.password ? t(errors.password) : null}
        enterKeyHint="done"
        onEnter={_submit}
      />
      {auth.error !== null && (
        <p className="onboarding-error-line" role="alert">
          {auth.error}
        </p>
      )}
      <div className="onboarding-end">
        <IonButton fill="clear" size="small" onClick={onForgotPassword}>
          {t('auth.forgot_password')}
        </IonButton>
      </div>
      <IonButton type="submit" expand="block" disabled={auth.isLoading}>
        <BusyLabel busy={auth.isLoading} text={t('auth.login')} />
      </IonButton>
      {auth.isLoading && (
        <p className="onboarding-wait-line">
          {auth.isWarmingUp ? 'Connecting to server…' : 'Signing you in, please wait…'}
        </p>
      )}
    </SheetForm>
  );
}
