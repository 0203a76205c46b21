/*
 * Puts one profile question at a time to the student and reports through `onComplete` when none is
 * left. The first question comes from the `pending` prop and later ones from the replies to
 * `answerProfileGap` or `profileGap`, which both pass through `follow`. `saving` locks the
 * controls during a request, and a failure leaves question and choice in place for another try. A
 * back layer that refuses to close holds the student here.
 */
import {
  IonButton,
  IonContent,
  IonFooter,
  IonRadio,
  IonRadioGroup,
  IonToolbar,
} from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import type { JsonObject } from '../models/json';
import { useInlineLang, useL10n } from '../l10n/useL10n';
import { useBackLayer } from '../navigation/ScreenStack';
import { useAuth } from '../providers/context';
import { ApiService } from '../services/ApiService';
import { readGapQuestion, readPending, type GapQuestion } from './profileGap/pendingQuestion';
import './profileGap/profile-gap.css';

export interface ProfileGapScreenProps {
  /** The pending profile question, as the backend sent it. */
  pending: JsonObject;
  /** Called when nothing more is pending. */
  onComplete: () => void;
  api?: ApiService;
}

const refuseBack = () => false;

/**
 * Turns a question that cannot be read into null, so a throw does not break the first render.
 * Later questions are read inside the request handlers, where a throw shows the error message
 * instead.
 */
function firstQuestion(json: JsonObject): GapQuestion | null {
  try {
    return readGapQuestion(json);
  } catch {
    return null;
  }
}

/** Asks the backend's profile questions one after another; the back action does not leave it. */
export function ProfileGapScreen({ pending, onComplete, api: given }: ProfileGapScreenProps) {
  const api = given ?? ApiService.instance;
  const { t } = useL10n();
  const { pick } = useInlineLang();
  const auth = useAuth();
  // The prop is read once, at mount. After that the replies decide the question, and a changed
  // `pending` has no effect.
  const [_pending, setPending] = useState<GapQuestion | null>(() => firstQuestion(pending));
  const [selected, setSelected] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);
  const onCompleteRef = useRef(onComplete);

  useEffect(() => {
    // Runs after every render, and before the effects below, so they find the latest callback. The
    // completion effect can then depend on `unreadable` alone and does not fire again when the
    // parent passes a new function.
    onCompleteRef.current = onComplete;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A back layer that refuses to close: the back gesture and button stay on this screen.
  useBackLayer(true, refuseBack);

  // A question the app cannot read is treated like no question: the student goes on.
  const unreadable = _pending === null;
  // Completion is reported from an effect because calling the parent during render could update
  // its state at a forbidden moment.
  useEffect(() => {
    if (unreadable) onCompleteRef.current();
  }, [unreadable]);

  /** Applies a reply: the next question with a fresh selection, or the end of the questions. */
  const follow = (next: GapQuestion | null) => {
    if (next === null) {
      // `saving` is deliberately left true here: the buttons stay disabled until the parent
      // removes this screen, so the last answer cannot be sent twice.
      onCompleteRef.current();
      return;
    }
    setPending(next);
    // The old choice belongs to the old question; clearing it keeps the save button disabled until
    // an option of the new one is picked.
    setSelected(null);
    setSaving(false);
  };

  const _submit = async () => {
    if (_pending === null || selected === null || saving) return;
    setSaving(true);
    setError(null);
    try {
      const reply = await api.answerProfileGap(_pending.field, selected);
      // The screen may have gone during the request. In that case neither state nor `onComplete`
      // is touched, and the same test guards the failure path.
      if (!mounted.current) return;
      // Inside the `try`, so a reply that makes `readPending` throw is handled like a failed save.
      follow(readPending(reply));
    } catch {
      if (!mounted.current) return;
      setError(t('profile_gap.save_error'));
      // Unlocks the button but leaves `selected` alone, so pressing save again sends the same
      // answer.
      setSaving(false);
    }
  };

  /** For a question without answers: asks the backend again what is still pending. */
  const checkAgain = async () => {
    if (saving) return;
    setSaving(true);
    setError(null);
    try {
      const reply = await api.profileGap();
      if (!mounted.current) return;
      // The reply may bring a question that has options by now, a different one, or none, and
      // `follow` covers all three.
      follow(readPending(reply));
    } catch {
      if (!mounted.current) return;
      setError(pick('Could not check. Please try again.', 'जाँच नहीं हो सकी। कृपया फिर से कोशिश करें।'));
      setSaving(false);
    }
  };

  // Placed after the hooks, which must run in every render. The effect above has the parent move
  // on while this shows nothing.
  if (_pending === null) return null;
  const options = _pending.options;

  // An empty option list changes both halves: a notice replaces the radio group, and the footer
  // offers checking again and logging out in place of saving. Logging out matters there because
  // the back action is refused.
  return (
    <div className="profile-gap-page">
      <IonContent className="profile-gap">
        <div className="profile-gap__body">
          <h1 className="text-headline-medium profile-gap__title">
            {_pending.label ?? t('profile_gap.title')}
          </h1>
          {_pending.reason !== '' && <p className="profile-gap__reason">{_pending.reason}</p>}
          {options.length === 0 ? (
            <p className="profile-gap__empty text-body-medium">
              {pick(
                'There is nothing to choose for this question yet. Check again in a little while.',
                'इस प्रश्न के लिए अभी कोई विकल्प नहीं है। थोड़ी देर बाद फिर से देखें।',
              )}
            </p>
          ) : (
            <IonRadioGroup
              value={selected}
              onIonChange={(event) => setSelected(String(event.detail.value))}
            >
              {options.map((option) => (
                <div
                  key={option.value}
                  className={`profile-gap__option${selected === option.value ? ' profile-gap__option--selected' : ''}`}
                  onClick={() => {
                    // Makes the whole row a target, not just the radio. Ignored during a save, so
                    // the highlighted option stays the one that was sent.
                    if (!saving) setSelected(option.value);
                  }}
                >
                  <IonRadio
                    value={option.value}
                    labelPlacement="end"
                    justify="start"
                    disabled={saving}
                  >
                    <span className="profile-gap__option-title">{option.label}</span>
                    {option.hint !== '' && (
                      <span className="profile-gap__option-hint">{option.hint}</span>
                    )}
                  </IonRadio>
                </div>
              ))}
            </IonRadioGroup>
          )}
        </div>
      </IonContent>
      <IonFooter className="profile-gap__footer">
        <IonToolbar>
          {error !== null && (
            <p className="profile-gap__error" role="alert">
              {error}
            </p>
          )}
          {options.length === 0 ? (
            <div className="profile-gap__empty-actions">
              <IonButton expand="block" disabled={saving} onClick={() => void checkAgain()}>
                {pick('Check again', 'फिर से देखें')}
              </IonButton>
              <IonButton fill="clear" disabled={saving} onClick={() => void auth.logout()}>
                {t('auth.logout')}
              </IonButton>
            </div>
          ) : (
            <IonButton
              expand="block"
              disabled={selected === null || saving}
              onClick={() => void _submit()}
            >
              {saving ? t('profile_gap.saving') : t('profile_gap.save_continue')}
            </IonButton>
          )}
        </IonToolbar>
      </IonFooter>
    </div>
  );
}
