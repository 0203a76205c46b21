/*
 * Walks the user through a password reset in three steps inside one bottom sheet: request a code,
 * set a new password with it, then go back to login. The id taken from the first reply is kept in
 * state and sent along with the code in the second request, so step 2 can only follow a successful
 * step 1. Both requests share one busy flag and one error line. A ref that tracks mounting is
 * checked after each request, and the return to login can fire once at most.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkCircle, keyOutline, mailOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextKey } from '../../l10n/en';
import { useL10n } from '../../l10n/useL10n';
import { ApiService } from '../../services/ApiService';
import { BottomSheet } from '../../widgets/BottomSheet';
import { BusyLabel } from './BusyLabel';
import { SheetForm } from './SheetForm';
import { FormInput } from './FormInput';
import { PasswordInput } from './PasswordInput';
import { newPasswordError, resetEmailError, resetRequestId } from './resetRules';
import { useSheetPick } from './sheetText';
import './onboarding.css';

/** How long the success step stays before the login sheet opens by itself. */
export const RETURN_TO_LOGIN_MS = 2000;

export interface ForgotPasswordSheetProps {
  open: boolean;
  onClose: () => void;
  /** Closes this sheet and opens the login sheet. */
  openLogin: () => void;
  /**
   * Used for both reset requests when given; otherwise the shared ApiService.instance serves them.
   */
  api?: ApiService;
}

/** Resets a forgotten password with the code the backend mails to the account's address. */
export const _ForgotPasswordSheet = function ForgotPasswordSheet({
  open,
  onClose,
  openLogin,
  api,
}: ForgotPasswordSheetProps) {
  const { t } = useL10n();
  return (
    <BottomSheet open={open} onClose={onClose} label={t('auth.reset_password')}>
      <ForgotPasswordFlow
        open={open}
        onClose={onClose}
        openLogin={openLogin}
        api={api ?? ApiService.instance}
      />
    </BottomSheet>
  );
};

type Step = 1 | 2 | 3;

function ForgotPasswordFlow({
  open,
  onClose,
  openLogin,
  api,
}: ForgotPasswordSheetProps & { api: ApiService }) {
  const { t, t2 } = useL10n();
  const pick = useSheetPick();
  const [step, setStep] = useState<Step>(1);
  const [busy, setBusy] = useState(false);
  // Holds a text key and not the finished text, so the message is translated at each render. Null
  // means no error line.
  const [error, setError] = useState<TextKey | null>(null);
  // The trimmed address of the last successful request, shown in the subtitle of step 2. What is
  // being typed lives in emailField, so editing never changes the address a code was requested
  // for.
  const [email, setEmail] = useState('');
  const [userId, setUserId] = useState('');
  const [emailField, setEmailField] = useState('');
  const [token, setToken] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const mounted = useRef(true);
  // A one-way latch: nothing sets it back to false, so one mounted flow calls openLogin no more
  // than once.
  const switched = useRef(false);
  // Holds the newest openLogin so that backToLogin can keep an empty dependency list. With
  // openLogin as a dependency, a parent passing a new function at each render would restart the
  // pause of step 3 each time.
  const openLoginRef = useRef(openLogin);
  const confirmRef = useRef<HTMLIonInputElement>(null);
  const newPasswordRef = useRef<HTMLIonInputElement>(null);

  // Without a dependency list this runs after each render, which keeps the ref current.
  useEffect(() => {
    openLoginRef.current = openLogin;
  });
  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs effect, cleanup and effect
    // again on the same refs in development. Without this line the ref would then stay false and
    // replies would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** The button or the timer, whichever comes first; the other then does nothing. */
  const backToLogin = useCallback(() => {
    if (switched.current || !mounted.current) return;
    switched.current = true;
    openLoginRef.current();
  }, []);

  // Only while the sheet is open: closing it during the pause cancels the return to login.
  useEffect(() => {
    // Leaving early also sets no cleanup, so there is a timer only in step 3 of an open sheet. If
    // the sheet opens again with this flow still in step 3, the full 2000 ms start anew.
    if (step !== 3 || !open) return;
    const timer = window.setTimeout(backToLogin, RETURN_TO_LOGIN_MS);
    return () => window.clearTimeout(timer);
  }, [step, open, backToLogin]);

  const _submitEmail = async () => {
    // Trimmed once up front, so the address that is checked, sent and later displayed is the same
    // string.
    const address = emailField.trim();
    const invalid = resetEmailError(address);
    if (invalid) {
      setError(invalid);
      return;
    }
    setBusy(true);
    setError(null);
    try {
      const reply = await api.forgotPassword(address);
      // The sheet may have gone while the request ran. Busy then stays true, which no longer
      // matters because nothing is rendered from it.
      if (!mounted.current) return;
      setEmail(address);
      setUserId(resetRequestId(reply));
      setStep(2);
    } catch {
      if (!mounted.current) return;
      setError('auth.reset_no_account');
    }
    // Needed after success too: step 2 uses the same flag, and its button would otherwise start
    // out disabled.
    setBusy(false);
  };

  const _submitReset = async () => {
    const invalid = newPasswordError(newPassword, confirmation);
    if (invalid) {
      setError(invalid);
      return;
    }
    setBusy(true);
    setError(null);
    try {
      // The code is trimmed because blanks easily come along when it is copied from a mail. The
      // passwords go out exactly as typed, since a blank may be part of them.
      await api.resetPassword(userId, token.trim(), newPassword, confirmation);
      if (!mounted.current) return;
      setStep(3);
    } catch {
      if (!mounted.current) return;
      // The step stays at 2 and the fields keep their text, so the user can correct the code or
      // password and send again.
      setError('auth.reset_failed');
    }
    setBusy(false);
  };

  const errorLine = error !== null && (
    <p className="onboarding-error-line" role="alert">
      {t(error)}
    </p>
  );

  // The _build functions are called for their JSX and not used as component tags. As components
  // they would be a new type at each render, and React would remount the fields and lose focus at
  // each keystroke.
  const _buildEmail = () => (
    <SheetForm
      title={t('auth.reset_password')}
      subtitle={t('auth.reset_intro')}
      onSubmit={() => {
        // The disabled button alone is not enough: Enter in the field calls the submit directly,
        // so both paths check busy.
        if (!busy) void _submitEmail();
      }}
    >
      <FormInput
        label={t('auth.email_address')}
        icon={mailOutline}
        type="email"
        inputMode="email"
        autocomplete="email"
        name="email"
        literal
        value={emailField}
        onChange={setEmailField}
        enterKeyHint="go"
        onEnter={() => {
          if (!busy) void _submitEmail();
        }}
      />
      {errorLine}
      <IonButton type="submit" expand="block" disabled={busy}>
        <BusyLabel busy={busy} text={t('action.continue')} />
      </IonButton>
      <div className="onboarding-centre">
        <IonButton fill="clear" onClick={onClose}>
          {t('auth.back_to_login')}
        </IonButton>
      </div>
    </SheetForm>
  );

  const _buildReset = () => (
    <SheetForm
      title={t('auth.set_new_password')}
      subtitle={t2('auth.resetting_for', { email })}
      onSubmit={() => {
        if (!busy) void _submitReset();
      }}
    >
      <FormInput
        label={pick('Reset code', 'रीसेट कोड')}
        helperText={pick(
          'The code in the e-mail we have just sent you',
          'वह कोड जो हमने अभी आपको ई-मेल पर भेजा है',
        )}
        icon={keyOutline}
        name="reset_token"
        autocomplete="one-time-code"
        literal
        value={token}
        onChange={setToken}
        enterKeyHint="next"
        onEnter={() => void newPasswordRef.current?.setFocus()}
      />
      <PasswordInput
        ref={newPasswordRef}
        label={t('auth.new_password')}
        name="new_password"
        autocomplete="new-password"
        value={newPassword}
        onChange={setNewPassword}
        enterKeyHint="next"
        onEnter={() => void confirmRef.current?.setFocus()}
      />
      <PasswordInput
        ref={confirmRef}
        label={t('auth.confirm_new_password')}
        name="confirm_new_password"
        autocomplete="new-password"
        value={confirmation}
        onChange={setConfirmation}
        enterKeyHint="done"
        onEnter={() => {
          if (!busy) void _submitReset();
        }}
      />
      {errorLine}
      <IonButton type="submit" expand="block" disabled={busy}>
        <BusyLabel busy={busy} text={t('auth.reset_password')} />
      </IonButton>
      <div className="onboarding-centre">
        <IonButton
          fill="clear"
          disabled={busy}
          onClick={() => {
            // Only the step and the error change; the typed address, code and passwords live in
            // the flow and survive. The button is disabled while busy because a reset still
            // running would otherwise jump from step 1 to the success page when its reply arrives.
            setStep(1);
            setError(null);
          }}
        >
          {t('auth.use_different_email')}
        </IonButton>
      </div>
    </SheetForm>
  );

  const _buildSuccess = () => (
    <div className="onboarding-done">
      <IonIcon icon={checkmarkCircle} className="onboarding-done-icon" aria-hidden="true" />
      <h2 className="text-headline-medium">{t('auth.password_reset_done')}</h2>
      <p className="text-body-medium">{t('auth.password_updated')}</p>
      <IonButton expand="block" onClick={backToLogin}>
        {t('auth.go_to_login')}
      </IonButton>
    </div>
  );

  if (step === 1) return _buildEmail();
  if (step === 2) return _buildReset();
  return _buildSuccess();
}
