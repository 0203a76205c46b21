/*
 * Shows a bottom sheet where a student picks a subject, types a question and posts it. The outer
 * component owns the sheet, and the form inside it holds the input and the busy flag. Submitting
 * trims the question, posts it, and then reports through the callbacks. A post can outlast the
 * sheet, so the form asks whether the sheet is still open before it closes it or reports a
 * refusal.
 */
import {
  IonButton,
  IonIcon,
  IonSelect,
  IonSelectOption,
  IonSpinner,
  IonTextarea,
} from '@ionic/react';
import { ORVA_SUBJECTS, type OrvaSubject } from '@kelvora/wire';
import { apps, send } from 'ionicons/icons';
import { useState } from 'react';
import type { LanguageCode } from '../../l10n/S';
import { ApiService } from '../../services/ApiService';
import { BottomSheet } from '../../widgets/BottomSheet';
import { useOpeningCount, useStillOpen } from '../../widgets/sheetForm';
import { choice } from './bookingRules';
import { refusalOf, type Refusal } from './orvaRules';
import { askText } from './orvaText';

export interface AskOrvaSheetProps {
  open: boolean;
  onClose: () => void;
  lang: LanguageCode;
  /** Runs after a successful post, also when the sheet was closed meanwhile (the screen's reload). */
  onPosted: () => void;
  /** The post succeeded while the sheet was open: the sheet has closed itself. */
  onSent: () => void;
  /** The post failed while the sheet was open. */
  onRefused: (refusal: Refusal) => void;
  /**
   * Stands in for ApiService.instance when given; the one method listed is all the form calls.
   */
  api?: Pick<ApiService, 'postQuestionToOrva'>;
}

/** Each opening starts with an empty question under "General". */
export const _AskOrvaSheet = function AskOrvaSheet(props: AskOrvaSheetProps) {
  const { open, onClose, lang } = props;
  const texts = askText((en, hi) => (lang === 'hi' ? hi : en));
  // Serves as the form's key: when it changes, React mounts a new form, which resets the subject,
  // the text and the busy flag together.
  const opened = useOpeningCount(open);
  return (
    <BottomSheet open={open} onClose={onClose} cornerRadius={24} label={texts.title}>
      <AskForm key={opened} {...props} />
    </BottomSheet>
  );
};

function AskForm({ open, onClose, lang, onPosted, onSent, onRefused, api }: AskOrvaSheetProps) {
  const texts = askText((en, hi) => (lang === 'hi' ? hi : en));
  const [subject, setSubject] = useState<OrvaSubject>('General');
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // Asked after the await, because the open value captured by a running submit is the one from the
  // render it started in.
  const stillOpen = useStillOpen(open);

  const submit = async () => {
    const question = text.trim();
    // A question of blanks alone is dropped silently, and so is a submit while a post is under
    // way.
    if (question === '' || busy) return;
    setBusy(true);
    try {
      await (api ?? ApiService.instance).postQuestionToOrva(question, subject);
    } catch (error) {
      // A refusal after closing goes unreported, and the busy flag is left as it is.
      if (!stillOpen()) return;
      onRefused(refusalOf(error));
      // The text stays in place and the button works again, so the student can retry.
      setBusy(false);
      return;
    }
    // Read once before onClose, since closing may change the answer and onSent depends on it
    // below.
    const wasOpen = stillOpen();
    if (wasOpen) onClose();
    // Runs whether or not the sheet is open, because the question has been posted either way.
    onPosted();
    if (wasOpen) onSent();
  };

  return (
    <form
      className="orva-sheet"
      onSubmit={(event) => {
        event.preventDefault();
        void submit();
      }}
    >
      <h2 className="orva-sheet__title">{texts.title}</h2>
      <p className="orva-sheet__subtitle">{texts.subtitle}</p>
      <IonSelect
        fill="outline"
        labelPlacement="floating"
        label={texts.subject}
        interface="popover"
        value={subject}
        onIonChange={(event) =>
          setSubject((previous) => choice(event.detail.value, ORVA_SUBJECTS, previous))
        }
      >
        <IonIcon slot="start" icon={apps} aria-hidden="true" />
        {ORVA_SUBJECTS.map((name) => (
          <IonSelectOption key={name} value={name}>
            {name}
          </IonSelectOption>
        ))}
      </IonSelect>
      <IonTextarea
        fill="outline"
        labelPlacement="floating"
        label={texts.question}
        placeholder={texts.hint}
        rows={4}
        maxlength={2000}
        value={text}
        onIonInput={(event) => setText(event.detail.value ?? '')}
      />
      <IonButton type="submit" expand="block" disabled={busy}>
        {busy ? (
          <IonSpinner slot="start" name="crescent" className="orva-sheet__spinner" />
        ) : (
          <IonIcon slot="start" icon={send} aria-hidden="true" />
        )}
        {texts.send}
      </IonButton>
    </form>
  );
}
