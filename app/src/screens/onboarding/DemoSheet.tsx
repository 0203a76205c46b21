/*
 * Draws the sheet where a visitor picks an exam and a language and types a code before starting
 * the demo. It keeps no state of its own: each control calls onChange with a full copy of the
 * choice and one field replaced, and the parent passes the new choice back in. Picking a language
 * therefore redraws the sheet's translated texts in that language.
 */
import { IonButton, IonInput, IonRadio, IonRadioGroup } from '@ionic/react';
import type { TextKey } from '../../l10n/en';
import { S } from '../../l10n/S';
import { examDescriptions, examKeys, examLabels } from '../../utils/exams';
import { BottomSheet } from '../../widgets/BottomSheet';
import './onboarding.css';

export interface DemoChoice {
  /**
   * A pick sets this to one of examKeys; a value outside them leaves no exam selected.
   */
  exam: string;
  /**
   * The radios offer "en" and "hi"; the value also becomes the form's lang attribute.
   */
  language: string;
  /**
   * Kept exactly as typed, with no trimming here; a cleared field gives an empty string.
   */
  code: string;
}

export interface DemoSheetProps {
  open: boolean;
  onClose: () => void;
  choice: DemoChoice;
  /**
   * The parent must store what it receives, or the controls have no new value to show.
   */
  onChange: (choice: DemoChoice) => void;
  /**
   * Called without arguments and without checking the code, so the parent reads its own choice and
   * decides whether an empty code will do.
   */
  onStart: () => void;
}

/** Entry to the demo: an exam, a language and the invitation code. */
export function DemoSheet({ open, onClose, choice, onChange, onStart }: DemoSheetProps) {
  // The sheet speaks the language chosen in it, whatever the rest of the app shows.
  const t = (key: TextKey) => S.of(choice.language, key);
  // Labels and descriptions are looked up by the position of the key in examKeys, so the three
  // lists must keep the same order and length.
  return (
    <BottomSheet open={open} onClose={onClose} label={t('auth.try_demo')}>
      <div className="onboarding-form" lang={choice.language}>
        <h2 className="text-headline-medium onboarding-sheet-title">{t('auth.try_demo')}</h2>
        <p className="text-body-medium onboarding-sheet-subtitle">{t('auth.demo_subtitle')}</p>

        <h3 className="text-title-medium onboarding-heading" id="demo-exam-heading">
          {t('auth.select_exam')}
        </h3>
        <IonRadioGroup
          aria-labelledby="demo-exam-heading"
          value={choice.exam}
          onIonChange={(event) => onChange({ ...choice, exam: String(event.detail.value) })}
        >
          {examKeys.map((key, index) => (
            <IonRadio
              key={key}
              value={key}
              labelPlacement="end"
              justify="start"
              className="onboarding-radio"
            >
              <span className="onboarding-radio-title">{examLabels[index]}</span>
              <span className="onboarding-radio-subtitle">{examDescriptions[index]}</span>
            </IonRadio>
          ))}
        </IonRadioGroup>

        <hr className="onboarding-divider" />
        <h3 className="text-title-medium onboarding-heading" id="demo-language-heading">
          {t('auth.language')}
        </h3>
        <IonRadioGroup
          aria-labelledby="demo-language-heading"
          className="onboarding-language-row"
          value={choice.language}
          onIonChange={(event) => onChange({ ...choice, language: String(event.detail.value) })}
        >
          <IonRadio value="en" labelPlacement="end" justify="start">
            English
          </IonRadio>
          <IonRadio value="hi" labelPlacement="end" justify="start" lang="hi">
            हिंदी
          </IonRadio>
        </IonRadioGroup>

        <IonInput
          className="onboarding-demo-code"
          fill="outline"
          labelPlacement="floating"
          label={t('auth.demo_code')}
          helperText={t('auth.demo_code_help')}
          name="demo_code"
          autocomplete="off"
          autocapitalize="off"
          autocorrect="off"
          spellcheck={false}
          value={choice.code}
          onIonInput={(event) => onChange({ ...choice, code: event.detail.value ?? '' })}
          onKeyDown={(event) => {
            // There is no form element here to submit, so Enter is tied to the same action as the
            // button.
            if (event.key === 'Enter') onStart();
          }}
        />
        <IonButton expand="block" onClick={onStart}>
          {t('auth.start_demo')}
        </IonButton>
      </div>
    </BottomSheet>
  );
}
