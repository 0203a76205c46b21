/*
 * Collects the registration data in a single form object, checks it, creates the account through
 * the auth provider and then swaps the form for a result page. The exam decides which extra
 * choices appear, and the chosen account language decides in which language the terms are fetched.
 * A submit reports field errors first, all together, then missing choices one by one, and only
 * then sends the request. Typed text, choices and the terms version all sit in that form object,
 * from which the request is built.
 */
import {
  IonButton,
  IonCheckbox,
  IonChip,
  IonIcon,
  IonSelect,
  IonSelectOption,
  IonTextarea,
} from '@ionic/react';
import {
  callOutline,
  checkmark,
  checkmarkCircle,
  homeOutline,
  idCardOutline,
  mailOutline,
  peopleCircleOutline,
  peopleOutline,
  personOutline,
  schoolOutline,
} from 'ionicons/icons';
import { CATEGORIES, ENGINEERING_DISCIPLINES, type BankingRole } from '@kelvora/wire';
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../../l10n/useL10n';
import { useAuth } from '../../providers/context';
import { ApiService } from '../../services/ApiService';
import { examDescriptions, examKeys, examLabels, defaultExamKey } from '../../utils/exams';
import { BottomSheet } from '../../widgets/BottomSheet';
import { useSnackbar } from '../../widgets/useSnackbar';
import { BusyLabel } from './BusyLabel';
import { DateOfBirthField } from './DateOfBirthField';
import { SheetForm } from './SheetForm';
import { FormInput } from './FormInput';
import { PasswordInput } from './PasswordInput';
import {
  _needsBankingRole,
  _needsDiscipline,
  _needsTrade,
  _tradesFor,
  BANKING_ROLE_OPTIONS,
  firstMissingChoice,
  registerRequest,
  validateFields,
  withExam,
  type FieldErrors,
  type RegisterForm,
} from './registerRules';
import { TermsBox } from './TermsBox';
import './onboarding.css';

export interface RegisterSheetProps {
  open: boolean;
  onClose: () => void;
  /** Closes this sheet and opens the login sheet on the onboarding screen then shown. */
  onGoToLogin: () => void;
  /**
   * Serves only to fetch the terms; the account itself is created through the auth provider.
   */
  api?: ApiService;
}

/** Creates an account; the student logs in afterwards. */
export const _RegisterSheet = function RegisterSheet({
  open,
  onClose,
  onGoToLogin,
  api,
}: RegisterSheetProps) {
  const { t } = useL10n();
  return (
    <BottomSheet open={open} onClose={onClose} label={t('auth.create_account')}>
      <RegisterFlow onGoToLogin={onGoToLogin} api={api ?? ApiService.instance} />
    </BottomSheet>
  );
};

/**
 * Spread into a new object for each form, so it must not be changed in place. Null marks a choice
 * not made yet, while typed fields start as ''. The exam is the exception: it has a default, so
 * there is always one from which the extra choices follow. termsVersion stays '' until terms have
 * loaded and is sent like that if they never do.
 */
const EMPTY_FORM: RegisterForm = {
  fullName: '',
  guardianName: '',
  phone: '',
  dateOfBirth: '',
  category: null,
  postalAddress: '',
  username: '',
  email: '',
  password: '',
  confirmPassword: '',
  exam: defaultExamKey,
  language: 'en',
  trade: null,
  discipline: null,
  bankingRole: null,
  termsVersion: '',
  termsAccepted: false,
};

/** "RRB ALP  —  Assistant Loco Pilot": two blanks on each side of the dash. */
const examChoiceText = (index: number) => `${examLabels[index]}  —  ${examDescriptions[index]}`;

function RegisterFlow({ onGoToLogin, api }: { onGoToLogin: () => void; api: ApiService }) {
  const auth = useAuth();
  const { t, lang } = useL10n();
  const snackbar = useSnackbar();
  // The language choice starts from the language the form is shown in.
  const [form, setForm] = useState<RegisterForm>(() => ({
    ...EMPTY_FORM,
    language: lang === 'hi' ? 'hi' : 'en',
  }));
  // Kept outside the form because it is only displayed; the version belonging to it is part of the
  // request and therefore lives in the form.
  const [termsText, setTermsText] = useState('');
  // Replaced only by a submit, so a message stays under its field while the user corrects it and
  // goes away at the next attempt.
  const [errors, setErrors] = useState<FieldErrors>({});
  const [done, setDone] = useState(false);
  const [needsVerification, setNeedsVerification] = useState(true);
  // Guards the result of the registration request. The terms request has a flag of its own,
  // because it must also be ignored when only the language changes.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, since strict mode's extra cleanup in development would otherwise
    // leave it false and the result page would never appear.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The terms come in the language chosen for the account, and again when that choice changes.
  const termsLanguage = form.language;
  // Depends on the language alone and not on the whole form; otherwise each keystroke would fetch
  // the terms again. Storing the version below changes the form but not the language, so it does
  // not trigger another run.
  useEffect(() => {
    // Belongs to this run only. If the user switches from English to Hindi before the first reply,
    // the cleanup clears the English run's flag, and a late English reply cannot replace the Hindi
    // text and version.
    let open = true;
    api.getCurrentTerms(termsLanguage).then(
      (reply) => {
        if (!open) return;
        // The reply's fields are checked at run time, so a missing or non-string value becomes ''
        // instead of reaching the form.
        const version = typeof reply.version === 'string' ? reply.version : '';
        const content = typeof reply.content_md === 'string' ? reply.content_md : '';
        // Builds on the current form and not on the one from when the request began, so that
        // anything typed in the meantime is kept. Version and text are set together and so belong
        // to the same reply.
        setForm((current) => ({ ...current, termsVersion: version }));
        setTermsText(content);
      },
      // Without the terms the box keeps its loading text and registration still goes ahead.
      () => {},
    );
    // Runs on unmount as well as before the next language's request. The request itself is not
    // cancelled; only its reply is ignored.
    return () => {
      open = false;
    };
  }, [api, termsLanguage]);

  // The type parameter ties the value to its field, so a string cannot be stored in termsAccepted.
  // Updating from the current form lets two changes in quick succession both survive.
  const set = <K extends keyof RegisterForm>(key: K, value: RegisterForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));
  // Translates at render time and returns null for a field without an error, which the input
  // components take as no message.
  const fieldError = (name: keyof FieldErrors) => {
    const key = errors[name];
    return key ? t(key) : null;
  };

  const _submit = async () => {
    // Stops a second submit while the provider is busy, however it was triggered. Without it, two
    // quick submits could both ask for an account.
    if (auth.isLoading) return;
    const found = validateFields(form);
    setErrors(found);
    // Counts keys and not messages, so validateFields has to leave valid fields out of its result.
    // A key present with an undefined value would block the submit without showing anything.
    if (Object.keys(found).length > 0) return;
    // Yields one text key or null. With both category and terms open, the first submit names the
    // category, and the terms come up only after a category has been chosen.
    const missing = firstMissingChoice(form);
    if (missing !== null) {
      snackbar(t(missing));
      return;
    }
    // A falsy result leaves the form on screen with all its input; the reason is then shown
    // through auth.error above the button.
    const created = await auth.register(registerRequest(form));
    if (created && mounted.current) {
      // Copied into state when the account has been created, so a later change in the provider
      // cannot swap the page the user is reading.
      setNeedsVerification(auth.requiresVerification);
      setDone(true);
    }
  };

  // Once set, done is not cleared in this component, so the result page stays until the flow
  // unmounts. The form state remains underneath, which is why the address can still be shown; it
  // is trimmed here because the form keeps the raw input.
  if (done) {
    return (
      <div className="onboarding-done">
        {needsVerification ? (
          <>
            <span className="onboarding-done-icon onboarding-mail-sent" aria-hidden="true">
              <IonIcon icon={mailOutline} />
              <IonIcon icon={checkmarkCircle} className="onboarding-mail-tick" />
            </span>
            <h2 className="text-headline-medium">Check your email</h2>
            <p className="text-body-medium">
              {"We've sent a verification link to " +
                form.email.trim() +
                '. Tap it to activate your account, then log in below.'}
            </p>
          </>
        ) : (
          <>
            <IonIcon icon={checkmarkCircle} className="onboarding-done-icon" aria-hidden="true" />
            <h2 className="text-headline-medium">{"You're all set"}</h2>
            <p className="text-body-medium">
              Your account is ready. Log in with your username and password to get started.
            </p>
          </>
        )}
        <IonButton expand="block" onClick={onGoToLogin}>
          {t('auth.go_to_login')}
        </IonButton>
      </div>
    );
  }

  // Derived from the exam at each render and not stored, so the visible drop-downs cannot disagree
  // with the chosen exam. Each flag is independent and controls one block further down.
  const needsTrade = _needsTrade(form.exam);
  const needsDiscipline = _needsDiscipline(form.exam);
  const needsRole = _needsBankingRole(form.exam);

  // The exam list pairs examKeys with examLabels and examDescriptions by index, so the three
  // arrays must keep the same order and length; a shift would show one exam's text and store
  // another's key. Changing the exam goes through withExam and not through set, because choices
  // that depend on the exam may have to change in the same update. Without this, a banking exam
  // would not arrive with its role already chosen.
  return (
    <SheetForm
      title={t('auth.create_account')}
      subtitle={t('auth.start_journey')}
      onSubmit={() => {
        void _submit();
      }}
    >
      <FormInput
        label={t('auth.full_name')}
        icon={idCardOutline}
        name="full_name"
        autocomplete="name"
        value={form.fullName}
        onChange={(value) => set('fullName', value)}
        error={fieldError('fullName')}
      />
      <FormInput
        label={t('auth.guardian_name')}
        icon={peopleOutline}
        name="guardian_name"
        value={form.guardianName}
        onChange={(value) => set('guardianName', value)}
        error={fieldError('guardianName')}
      />
      <FormInput
        label={t('auth.phone')}
        icon={callOutline}
        name="phone"
        type="tel"
        inputMode="tel"
        autocomplete="tel-national"
        value={form.phone}
        onChange={(value) => set('phone', value)}
        error={fieldError('phone')}
      />
      <DateOfBirthField
        label={t('auth.date_of_birth')}
        value={form.dateOfBirth}
        onChange={(value) => set('dateOfBirth', value)}
        error={fieldError('dateOfBirth')}
      />
      <IonSelect
        fill="outline"
        labelPlacement="floating"
        label={t('auth.category')}
        name="category"
        interface="popover"
        value={form.category}
        onIonChange={(event) => set('category', String(event.detail.value))}
      >
        <IonIcon slot="start" icon={peopleCircleOutline} aria-hidden="true" />
        {CATEGORIES.map((category) => (
          <IonSelectOption key={category} value={category}>
            {category}
          </IonSelectOption>
        ))}
      </IonSelect>
      <IonTextarea
        className={errors.postalAddress ? 'ion-invalid ion-touched' : undefined}
        fill="outline"
        labelPlacement="floating"
        label={t('auth.postal_address')}
        name="postal_address"
        rows={2}
        value={form.postalAddress}
        errorText={fieldError('postalAddress') ?? undefined}
        onIonInput={(event) => set('postalAddress', event.detail.value ?? '')}
      >
        <IonIcon slot="start" icon={homeOutline} aria-hidden="true" />
      </IonTextarea>
      <FormInput
        label={t('auth.username')}
        icon={personOutline}
        name="username"
        autocomplete="username"
        literal
        value={form.username}
        onChange={(value) => set('username', value)}
        error={fieldError('username')}
      />
      <FormInput
        label={t('auth.email')}
        icon={mailOutline}
        name="email"
        type="email"
        inputMode="email"
        autocomplete="email"
        literal
        value={form.email}
        onChange={(value) => set('email', value)}
        error={fieldError('email')}
      />
      <PasswordInput
        label={t('auth.password_min')}
        name="password"
        autocomplete="new-password"
        value={form.password}
        onChange={(value) => set('password', value)}
        error={fieldError('password')}
      />
      <PasswordInput
        label={t('auth.confirm_password')}
        name="confirm_password"
        autocomplete="new-password"
        value={form.confirmPassword}
        onChange={(value) => set('confirmPassword', value)}
        error={fieldError('confirmPassword')}
      />

      <h3 className="text-title-medium onboarding-heading" id="register-exam-heading">
        {t('auth.target_exam')}
      </h3>
      <IonSelect
        className="onboarding-exam-select"
        fill="outline"
        aria-labelledby="register-exam-heading"
        name="exam_target"
        interface="popover"
        interfaceOptions={{ cssClass: 'onboarding-exam-popover' }}
        value={form.exam}
        onIonChange={(event) => setForm((current) => withExam(current, String(event.detail.value)))}
      >
        <IonIcon slot="start" icon={schoolOutline} aria-hidden="true" />
        {examKeys.map((key, index) => (
          <IonSelectOption key={key} value={key}>
            {examChoiceText(index)}
          </IonSelectOption>
        ))}
      </IonSelect>

      {needsTrade && (
        <>
          <h3 className="text-title-medium onboarding-heading" id="register-trade-heading">
            {t('auth.iti_trade')}
          </h3>
          <IonSelect
            // A fresh drop-down per exam, so no trade of the other list stays on display.
            key={form.exam}
            fill="outline"
            aria-labelledby="register-trade-heading"
            name="trade"
            interface="popover"
            placeholder={t('auth.select_trade_hint')}
            value={form.trade}
            onIonChange={(event) => set('trade', String(event.detail.value))}
          >
            {_tradesFor(form.exam).map((trade) => (
              <IonSelectOption key={trade} value={trade}>
                {trade}
              </IonSelectOption>
            ))}
          </IonSelect>
        </>
      )}
      {needsDiscipline && (
        <>
          <h3 className="text-title-medium onboarding-heading" id="register-discipline-heading">
            {t('auth.eng_discipline')}
          </h3>
          <IonSelect
            fill="outline"
            aria-labelledby="register-discipline-heading"
            name="engineering_discipline"
            interface="popover"
            placeholder={t('auth.select_discipline_hint')}
            value={form.discipline}
            onIonChange={(event) => set('discipline', String(event.detail.value))}
          >
            {ENGINEERING_DISCIPLINES.map((discipline) => (
              <IonSelectOption key={discipline} value={discipline}>
                {discipline}
              </IonSelectOption>
            ))}
          </IonSelect>
        </>
      )}
      {needsRole && (
        <>
          <h3 className="text-title-medium onboarding-heading" id="register-role-heading">
            {t('auth.target_role')}
          </h3>
          <IonSelect
            fill="outline"
            aria-labelledby="register-role-heading"
            name="banking_role"
            interface="popover"
            placeholder={t('auth.select_role_hint')}
            value={form.bankingRole}
            onIonChange={(event) => set('bankingRole', event.detail.value as BankingRole)}
          >
            {BANKING_ROLE_OPTIONS.map((role) => (
              <IonSelectOption key={role.value} value={role.value}>
                {role.label}
              </IonSelectOption>
            ))}
          </IonSelect>
        </>
      )}

      <TermsBox version={form.termsVersion} text={termsText} />
      <IonCheckbox
        className="onboarding-terms-check"
        labelPlacement="end"
        justify="start"
        checked={form.termsAccepted}
        onIonChange={(event) => set('termsAccepted', event.detail.checked)}
      >
        {t('auth.terms_agree')}
      </IonCheckbox>

      <div className="onboarding-chips" role="radiogroup" aria-labelledby="register-language">
        <span className="text-body-large" id="register-language">
          {t('auth.language')}:{' '}
        </span>
        {(
          [
            ['en', 'English'],
            ['hi', 'हिंदी'],
          ] as const
        ).map(([code, name]) => {
          // Compared with the form's single language value, so the two chips cannot both be
          // selected. Tapping one changes the account's language and the language of the terms,
          // but not the language the form is shown in.
          const selected = form.language === code;
          // Chips have no radio behaviour of their own, so role and aria-checked supply it for
          // assistive technology. The lang attribute lets a screen reader pronounce each name in
          // its own language.
          return (
            <IonChip
              key={code}
              role="radio"
              aria-checked={selected ? 'true' : 'false'}
              lang={code}
              outline={!selected}
              className={selected ? 'onboarding-chip-selected' : undefined}
              onClick={() => set('language', code)}
            >
              {selected && <IonIcon icon={checkmark} aria-hidden="true" />}
              {name}
            </IonChip>
          );
        })}
      </div>

      {auth.error !== null && (
        <p className="onboarding-error-line" role="alert">
          {auth.error}
        </p>
      )}
      <IonButton type="submit" expand="block" disabled={auth.isLoading}>
        <BusyLabel busy={auth.isLoading} text={t('auth.create_account')} />
      </IonButton>
    </SheetForm>
  );
}
