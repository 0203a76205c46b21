/*
 * Shows a feedback form in a bottom sheet and posts what the student writes. The outer component
 * keeps a count of openings that gives the form a new key each time; the form itself owns the
 * fields, the sending flag and a ref that tells a finished request whether its form is still
 * there. Submitting goes from the trimmed-message check through the API call to either a snackbar
 * or the parent's onSent. Closing after a success is left to the parent.
 */
import {
  IonButton,
  IonIcon,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonTextarea,
} from '@ionic/react';
import { send } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useInlineLang } from '../../l10n/useL10n';
import { ApiService } from '../../services/ApiService';
import { BottomSheet } from '../../widgets/BottomSheet';
import { useSnackbar } from '../../widgets/useSnackbar';
import {
  chosen,
  DEFAULT_CATEGORY,
  DEFAULT_RATING,
  FEEDBACK_CATEGORIES,
  feedbackMessage,
  MESSAGE_LIMIT,
  RATINGS,
  ratingLabel,
  type FeedbackCategory,
} from './feedbackForm';

export interface FeedbackSheetProps {
  open: boolean;
  onClose: () => void;
  /**
   * Shown as plain text in the form's intro; no mail link is made from it here.
   */
  supportAddress: string;
  /** The feedback was stored; called only while the sheet is still open. */
  onSent: () => void;
}

/** The form starts afresh each time the sheet opens. */
export function FeedbackSheet({ open, onClose, supportAddress, onSent }: FeedbackSheetProps) {
  const { pick } = useInlineLang();
  // Serves as the form's key: a new number makes React drop the old form with its text, category,
  // rating and sending flag, and mount a fresh one.
  const [opened, setOpened] = useState(0);
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state during render makes React run this component again before its children render,
  // so an opening never shows the previous form first. Updating wasOpen ends the repetition.
  // Closing leaves the count alone, so the form is not reset while the sheet goes away.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpened((n) => n + 1);
  }
  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      cornerRadius={20}
      label={pick('Share Feedback', 'फ़ीडबैक साझा करें')}
      className="profile-sheet"
    >
      <FeedbackForm key={opened} open={open} supportAddress={supportAddress} onSent={onSent} />
    </BottomSheet>
  );
}

function FeedbackForm({
  open,
  supportAddress,
  onSent,
}: Pick<FeedbackSheetProps, 'open' | 'supportAddress' | 'onSent'>) {
  const { pick } = useInlineLang();
  const snackbar = useSnackbar();
  const [category, setCategory] = useState<FeedbackCategory>(DEFAULT_CATEGORY);
  const [rating, setRating] = useState<number>(DEFAULT_RATING);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // A ref, because submit would otherwise still see the open value of the render that started it,
  // even if the sheet closed during the await.
  const live = useRef({ mounted: true, open });
  useEffect(() => {
    live.current.open = open;
  }, [open]);
  useEffect(() => {
    const state = live.current;
    // Needed again on setup: React's strict mode in development runs the cleanup and then the
    // setup once more, which would otherwise leave a mounted form marked as gone.
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  const submit = async () => {
    const message = feedbackMessage(text);
    if (message === null) {
      snackbar(pick('Please write your feedback.', 'कृपया अपना फ़ीडबैक लिखें।'));
      return;
    }
    // Disables the button and both drop-downs. The text area stays editable, but the message has
    // already been taken, so later typing is not sent.
    setSending(true);
    try {
      await ApiService.instance.submitFeedback(rating, category, message);
    } catch {
      // Only mounting counts here, not open; once another opening has replaced this form, its late
      // failure is dropped.
      if (!live.current.mounted) return;
      setSending(false);
      snackbar(pick('Could not send feedback.', 'फ़ीडबैक नहीं भेजा जा सका।'));
      return;
    }
    // Sending stays true after a success, so this form's button remains disabled until a new key
    // replaces the form.
    if (live.current.mounted && live.current.open) onSent();
  };

  return (
    <form
      className="profile-feedback"
      onSubmit={(event) => {
        // Stops the browser's own form submission, which would load a new page.
        event.preventDefault();
        void submit();
      }}
    >
      <h2 className="profile-sheet__title">{pick('Share Feedback', 'फ़ीडबैक साझा करें')}</h2>
      <div className="profile-feedback__intro">
        <p className="profile-sheet__note">
          {pick(
            'Your feedback helps us improve Kelvora AI.',
            'आपका फ़ीडबैक Kelvora AI को बेहतर बनाने में हमारी मदद करता है।',
          )}
        </p>
        <p className="profile-sheet__note">
          {pick('For urgent help: ', 'तुरंत मदद के लिए: ')}
          {supportAddress}
        </p>
      </div>
      <IonSelect
        className="profile-feedback__category"
        fill="outline"
        labelPlacement="floating"
        label={pick('Category', 'श्रेणी')}
        interface="popover"
        value={category}
        disabled={sending}
        onIonChange={(event) =>
          setCategory((previous) => chosen(event.detail.value, FEEDBACK_CATEGORIES, previous))
        }
      >
        {FEEDBACK_CATEGORIES.map((name) => (
          <IonSelectOption key={name} value={name}>
            {name}
          </IonSelectOption>
        ))}
      </IonSelect>
      <IonSelect
        className="profile-feedback__rating"
        fill="outline"
        labelPlacement="floating"
        label={pick('Rating', 'रेटिंग')}
        interface="popover"
        value={rating}
        disabled={sending}
        onIonChange={(event) =>
          setRating((previous) => chosen(event.detail.value, RATINGS, previous))
        }
      >
        {RATINGS.map((value) => (
          <IonSelectOption key={value} value={value}>
            {ratingLabel(value)}
          </IonSelectOption>
        ))}
      </IonSelect>
      <IonTextarea
        className="profile-feedback__message"
        fill="outline"
        aria-label={pick('Feedback', 'फ़ीडबैक')}
        placeholder={pick('Write your feedback here…', 'अपना फ़ीडबैक यहाँ लिखें…')}
        rows={4}
        maxlength={MESSAGE_LIMIT}
        counter
        value={text}
        onIonInput={(event) => setText(event.detail.value ?? '')}
      />
      <IonButton type="submit" expand="block" disabled={sending}>
        {sending ? (
          <IonSpinner slot="start" name="crescent" className="profile-feedback__spinner" />
        ) : (
          <IonIcon slot="start" icon={send} aria-hidden="true" />
        )}
        {sending ? pick('Sending…', 'भेजा जा रहा है…') : pick('Submit', 'भेजें')}
      </IonButton>
    </form>
  );
}
