/*
 * Shows a bottom sheet for requesting a meeting: a purpose, online or offline, a venue for offline
 * ones, and a message. The outer component owns the sheet, and the form inside it holds the input,
 * the error text and the busy flag. A submit is first checked locally, and a problem found there
 * appears in the form without any request. Otherwise the request goes out, and its outcome is
 * reported only if the sheet is still open when it arrives.
 */
import { IonButton, IonInput, IonSelect, IonSelectOption, IonTextarea } from '@ionic/react';
import type { MeetingMode, MeetingPurpose } from '@kelvora/wire';
import { useState } from 'react';
import type { TextKey } from '../../l10n/en';
import { S, type LanguageCode } from '../../l10n/S';
import { ApiService } from '../../services/ApiService';
import { BottomSheet } from '../../widgets/BottomSheet';
import { useOpeningCount, useStillOpen } from '../../widgets/sheetForm';
import { bookingProblem, choice, INITIAL_MODE, INITIAL_PURPOSE } from './bookingRules';

/**
 * Passed to choice as the accepted values when a select changes. The options below are written out
 * by hand, so a new purpose or mode has to be added in both places.
 */
const PURPOSES: readonly MeetingPurpose[] = ['career_guidance', 'doubt'];
const MODES: readonly MeetingMode[] = ['online', 'offline'];

export interface BookingSheetProps {
  open: boolean;
  onClose: () => void;
  lang: LanguageCode;
  /** The request went through while the sheet was open: the sheet has closed itself. */
  onSent: (message: string) => void;
  /**
   * Used in place of ApiService.instance when given.
   */
  api?: Pick<ApiService, 'requestMeeting'>;
}

/** Each opening starts from the initial choices with empty fields. */
export const _BookingSheet = function BookingSheet(props: BookingSheetProps) {
  const { open, onClose, lang } = props;
  // A changed count gives the form a new key, so React mounts it afresh and the fields, error and
  // busy flag all start over.
  const opened = useOpeningCount(open);
  return (
    <BottomSheet
      open={open}
      onClose={onClose}
      cornerRadius={24}
      label={S.of(lang, 'meet.book')}
      className="orva-booking"
    >
      <BookingForm key={opened} {...props} />
    </BottomSheet>
  );
};

function BookingForm({ open, onClose, lang, onSent, api }: BookingSheetProps) {
  const t = (key: TextKey) => S.of(lang, key);
  const [purpose, setPurpose] = useState<MeetingPurpose>(INITIAL_PURPOSE);
  const [mode, setMode] = useState<MeetingMode>(INITIAL_MODE);
  // Lives in the form rather than in the venue field, which disappears for online meetings, so
  // switching to online and back brings the typed venue back.
  const [venue, setVenue] = useState('');
  const [message, setMessage] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // Called after the request returns; the open prop seen inside a running submit is the one from
  // the render it began in.
  const stillOpen = useStillOpen(open);

  const submit = async () => {
    if (busy) return;
    // Clears the last message first, so an old error does not linger while a new attempt is
    // running.
    setError('');
    // The check gets the message and venue as typed; they are trimmed when the request is built.
    const problem = bookingProblem(message, mode, venue);
    if (problem !== null) {
      setError(t(problem));
      return;
    }
    // Set after the local check, so a rejected form leaves the button enabled for another try.
    setBusy(true);
    try {
      await (api ?? ApiService.instance).requestMeeting({
        message: message.trim(),
        mode,
        purpose,
        venue: venue.trim(),
      });
    } catch {
      // With the sheet closed there is nowhere to show the error, so the failure ends here.
      if (!stillOpen()) return;
      // Any failure gives the same general message; the cause is not passed on. The fields keep
      // their content for a retry.
      setError(t('meet.failed'));
      setBusy(false);
      return;
    }
    // A request that succeeds after the sheet was closed calls neither callback, so the owner
    // hears nothing of it.
    if (!stillOpen()) return;
    // Closes before reporting, so that onSent runs after the sheet has asked to close, as its
    // description promises.
    onClose();
    onSent(t('meet.sent'));
  };

  return (
    <form
      className="orva-sheet"
      onSubmit={(event) => {
        event.preventDefault();
        void submit();
      }}
    >
      <h2 className="orva-sheet__title">{t('meet.book')}</h2>
      <p className="orva-sheet__subtitle">{t('meet.career_note')}</p>
      <IonSelect
        fill="outline"
        labelPlacement="floating"
        label={t('meet.purpose')}
        interface="popover"
        value={purpose}
        onIonChange={(event) => setPurpose(choice(event.detail.value, PURPOSES, INITIAL_PURPOSE))}
      >
        <IonSelectOption value="career_guidance">{t('meet.purpose_career')}</IonSelectOption>
        <IonSelectOption value="doubt">{t('meet.purpose_doubt')}</IonSelectOption>
      </IonSelect>
      <IonSelect
        fill="outline"
        labelPlacement="floating"
        label={t('meet.mode')}
        interface="popover"
        value={mode}
        onIonChange={(event) => setMode(choice(event.detail.value, MODES, INITIAL_MODE))}
      >
        <IonSelectOption value="online">{t('meet.mode_online')}</IonSelectOption>
        <IonSelectOption value="offline">{t('meet.mode_offline')}</IonSelectOption>
      </IonSelect>
      {mode === 'offline' ? (
        <div className="orva-sheet__venue">
          <IonInput
            fill="outline"
            labelPlacement="floating"
            label={t('meet.venue')}
            placeholder={t('meet.venue_hint')}
            maxlength={200}
            value={venue}
            onIonInput={(event) => setVenue(String(event.detail.value ?? ''))}
          />
          <p className="orva-sheet__note">{t('meet.offline_note')}</p>
        </div>
      ) : null}
      <IonTextarea
        fill="outline"
        labelPlacement="floating"
        label={t('meet.message')}
        rows={2}
        autoGrow
        maxlength={2000}
        className="orva-sheet__message"
        value={message}
        onIonInput={(event) => setMessage(event.detail.value ?? '')}
      />
      {error !== '' ? (
        <p className="orva-sheet__error" role="alert">
          {error}
        </p>
      ) : null}
      <IonButton type="submit" expand="block" disabled={busy}>
        {t('meet.send')}
      </IonButton>
    </form>
  );
}
