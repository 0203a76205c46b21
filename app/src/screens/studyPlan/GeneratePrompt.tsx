/*
 * Collects the wishes for a study plan in local state and hands them to `onGenerate` as one
 * request built by generateRequest. Two sliders change their values directly. The exam date goes
 * through a draft instead: the sheet edits the draft, and only its confirm button copies it to the
 * form. Nothing is sent from here; the caller does that with the form it receives.
 */
import { IonButton, IonDatetime, IonIcon } from '@ionic/react';
import { calendar, calendarOutline, sparkles } from 'ionicons/icons';
import { useState } from 'react';
import { useL10n } from '../../l10n/useL10n';
import { BottomSheet } from '../../widgets/BottomSheet';
import { Slider } from './ionParts';
import { examDateRange, generateRequest } from './planRules';
import type { StudyPlanText } from './studyPlanText';

/**
 * Taken from generateRequest itself, so a change to the request's shape reaches the callers
 * through the type checker.
 */
export type GenerateForm = ReturnType<typeof generateRequest>;

/**
 * Used for both the label and the slider's pin, so the two show the same whole number.
 */
const whole = (value: number): string => String(Math.round(value));

/** The short form that asks Tovik for a plan: hours a day, days a week and an optional exam date. */
export const _GeneratePrompt = function GeneratePrompt({
  text,
  onGenerate,
}: {
  text: StudyPlanText;
  onGenerate: (form: GenerateForm) => void;
}) {
  const { t, lang } = useL10n();
  const [hoursPerDay, setHoursPerDay] = useState(10);
  const [daysPerWeek, setDaysPerWeek] = useState(6);
  // Null means no date was chosen; the button then shows its placeholder text.
  const [examDate, setExamDate] = useState<string | null>(null);
  // The function form computes the range on the first render only; openPicker renews it later.
  const [range, setRange] = useState(() => examDateRange(new Date()));
  const [picking, setPicking] = useState(false);
  // Kept apart from `examDate`, so that closing or cancelling the sheet leaves the chosen date as
  // it was.
  const [draft, setDraft] = useState('');

  const openPicker = () => {
    // Always from today's range, first showing the day 60 days on, whatever was chosen before.
    const today = examDateRange(new Date());
    // A form left open past midnight would otherwise keep offering yesterday's limits.
    setRange(today);
    setDraft(today.initial);
    setPicking(true);
  };

  return (
    <div className="plan-form">
      <div className="plan-form__intro">
        <span className="plan-form__badge">
          <IonIcon icon={calendar} aria-hidden="true" />
        </span>
        <h2 className="plan-title">{text.buildTitle}</h2>
        <p className="plan-muted plan-form__lines">{text.buildIntro}</p>
      </div>
      <label className="plan-form__label" id="plan-hours-label">
        {text.hoursPerDay}
        {whole(hoursPerDay)}
      </label>
      <Slider
        labelledBy="plan-hours-label"
        label={text.hoursPerDay.replace(/[:\s]+$/, '')}
        min={2}
        max={16}
        value={hoursPerDay}
        pinText={whole}
        onInput={setHoursPerDay}
      />
      <label className="plan-form__label" id="plan-days-label">
        {text.daysPerWeek}
        {whole(daysPerWeek)}
      </label>
      <Slider
        labelledBy="plan-days-label"
        label={text.daysPerWeek.replace(/[:\s]+$/, '')}
        min={3}
        max={7}
        value={daysPerWeek}
        pinText={whole}
        onInput={setDaysPerWeek}
      />
      <IonButton fill="outline" expand="block" className="plan-form__date" onClick={openPicker}>
        <IonIcon slot="start" icon={calendarOutline} aria-hidden="true" />
        {examDate ?? text.examDate}
      </IonButton>
      <IonButton
        expand="block"
        className="plan-form__generate"
        onClick={() => onGenerate(generateRequest({ hoursPerDay, daysPerWeek, examDate }))}
      >
        <IonIcon slot="start" icon={sparkles} aria-hidden="true" />
        {text.generate}
      </IonButton>
      <BottomSheet open={picking} onClose={() => setPicking(false)} label={text.examDate}>
        <div className="plan-date-sheet">
          <h3 className="text-title-large">{text.examDate}</h3>
          <IonDatetime
            presentation="date"
            preferWheel
            locale={lang === 'hi' ? 'hi-IN' : 'en-IN'}
            min={range.first}
            max={range.last}
            value={draft}
            onIonChange={(event) => {
              const chosen = event.detail.value;
              // The value may carry a time, so '2026-12-20T00:00:00' is cut to '2026-12-20'. It
              // can also be a list or empty, and then the draft stays as it is.
              if (typeof chosen === 'string') setDraft(chosen.slice(0, 10));
            }}
          />
          <div className="plan-date-actions">
            <IonButton fill="clear" onClick={() => setPicking(false)}>
              {t('action.cancel')}
            </IonButton>
            <IonButton
              onClick={() => {
                // The draft was filled when the sheet opened, so confirming without turning the
                // wheel takes the day shown first.
                setExamDate(draft);
                setPicking(false);
              }}
            >
              {text.ok}
            </IonButton>
          </div>
        </div>
      </BottomSheet>
    </div>
  );
};
