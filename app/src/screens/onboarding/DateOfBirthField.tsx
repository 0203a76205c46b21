/*
 * Shows a date of birth in a read-only input and lets the student change it in a bottom sheet.
 * Opening the sheet copies the current value into a draft, the wheel changes only that draft, and
 * OK passes it to onChange. Cancelling or closing drops it, so the parent's value changes only on
 * OK.
 */
import { IonButton, IonDatetime, IonIcon, IonInput } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useL10n } from '../../l10n/useL10n';
import { BottomSheet } from '../../widgets/BottomSheet';
import { birthDateRange } from './registerRules';
import { useSheetPick } from './sheetText';

export interface DateOfBirthFieldProps {
  label: string;
  /**
   * Empty when no date is chosen yet; the picker then starts from range.initial.
   */
  value: string;
  onChange: (value: string) => void;
  error?: string | null;
  disabled?: boolean;
}

/**
 * A read-only field that opens a day, month and year picker. The picker starts twenty years back,
 * which is near most students' birth year, and offers nothing later than today.
 */
export function DateOfBirthField({
  label,
  value,
  onChange,
  error,
  disabled,
}: DateOfBirthFieldProps) {
  const { t, lang } = useL10n();
  const pick = useSheetPick();
  const [open, setOpen] = useState(false);
  // Worked out once per mount, so the limits don't shift between renders.
  const [range] = useState(() => birthDateRange(new Date()));
  const [draft, setDraft] = useState(value || range.initial);

  const show = () => {
    // Clicks and key presses both come through here, so this one check covers them.
    if (disabled) return;
    // Without this, a date turned to and then cancelled would still be showing at the next
    // opening.
    setDraft(value || range.initial);
    setOpen(true);
  };

  return (
    <>
      <IonInput
        className={`onboarding-date-input${error ? ' ion-invalid ion-touched' : ''}`}
        fill="outline"
        labelPlacement="floating"
        label={label}
        name="date_of_birth"
        readonly
        value={value}
        disabled={disabled}
        errorText={error ?? undefined}
        onClick={show}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            // Keeps Enter from submitting a surrounding form and Space from scrolling the page.
            event.preventDefault();
            show();
          }
        }}
      >
        <IonIcon slot="start" icon={calendarOutline} aria-hidden="true" />
      </IonInput>
      <BottomSheet open={open} onClose={() => setOpen(false)} label={label}>
        <div className="onboarding-date-sheet">
          <h3 className="text-title-large">{label}</h3>
          <IonDatetime
            presentation="date"
            preferWheel
            locale={lang === 'hi' ? 'hi-IN' : 'en-IN'}
            min={range.earliest}
            max={range.latest}
            value={draft}
            onIonChange={(event) => {
              const chosen = event.detail.value;
              // The picker's value may also be null or an array, which are ignored. The first ten
              // characters are the date, so "2004-05-17T00:00:00" becomes "2004-05-17".
              if (typeof chosen === 'string') setDraft(chosen.slice(0, 10));
            }}
          />
          <div className="onboarding-date-actions">
            <IonButton fill="clear" onClick={() => setOpen(false)}>
              {t('action.cancel')}
            </IonButton>
            <IonButton
              onClick={() => {
                // Pressing OK without turning the wheel hands over the date the sheet opened with.
                onChange(draft);
                setOpen(false);
              }}
            >
              {pick('OK', 'ठीक है')}
            </IonButton>
          </div>
        </div>
      </BottomSheet>
    </>
  );
}
