// What the registration form asks for and the checks it runs before an account is requested.

import {
  ALP_TRADES,
  BANKING_EXAMS,
  TECHNICIAN_TRADES,
  type BankingRole,
  type RegisterRequest,
} from '@kelvora/wire';
import type { TextKey } from '../../l10n/en';

/** The posts a banking exam is taken for, as the form lists them. */
export const BANKING_ROLE_OPTIONS: readonly { value: BankingRole; label: string }[] = [
  { value: 'clerk', label: 'Clerk' },
  { value: 'po_grade_b', label: 'PO / Grade B Officer' },
];

/** The ITI trades the exam asks for; empty when it asks for none. */
export function _tradesFor(exam: string): readonly string[] {
  if (exam === 'rrb_alp') return ALP_TRADES;
  if (exam === 'rrb_technician_grade_iii') return TECHNICIAN_TRADES;
  return [];
}

export const _needsTrade = (exam: string): boolean => _tradesFor(exam).length > 0;
export const _needsDiscipline = (exam: string): boolean => exam === 'rrb_je';
export const _needsBankingRole = (exam: string): boolean => BANKING_EXAMS.includes(exam);

/** The post a banking exam is usually taken for, pre-selected when the exam is chosen. */
export function _defaultRoleFor(exam: string): BankingRole | null {
  if (exam === 'ibps_clerk' || exam === 'sbi_clerk') return 'clerk';
  return _needsBankingRole(exam) ? 'po_grade_b' : null;
}

/** The digits of a phone number as typed; blanks, dashes and a leading "+" drop out. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** An Indian mobile number: ten digits starting with 6, 7, 8 or 9. */
export function isValidPhone(text: string): boolean {
  return /^[6-9]\d{9}$/.test(phoneDigits(text));
}

/** A date as year-month-day, e.g. 2004-07-15. */
export function formatIsoDate(year: number, month: number, day: number): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** The range the date-of-birth picker offers, relative to today. */
export function birthDateRange(today: Date): { initial: string; earliest: string; latest: string } {
  const year = today.getFullYear();
  return {
    initial: formatIsoDate(year - 20, 1, 1),
    earliest: formatIsoDate(year - 60, 1, 1),
    latest: formatIsoDate(year, today.getMonth() + 1, today.getDate()),
  };
}

/** Everything the registration form holds, text fields exactly as typed. */
export interface RegisterForm {
  fullName: string;
  guardianName: string;
  phone: string;
  dateOfBirth: string;
  category: string | null;
  postalAddress: string;
  username: string;
  email: string;
  password: string;
  confirmPassword: string;
  exam: string;
  language: string;
  trade: string | null;
  discipline: string | null;
  bankingRole: BankingRole | null;
  termsVersion: string;
  termsAccepted: boolean;
}

export type FieldName =
  | 'fullName'
  | 'guardianName'
  | 'phone'
  | 'dateOfBirth'
  | 'postalAddress'
  | 'username'
  | 'email'
  | 'password'
  | 'confirmPassword';

export type FieldErrors = Partial<Record<FieldName, TextKey>>;

/** The messages shown under the fields; empty when every field passes. */
export function validateFields(form: RegisterForm): FieldErrors {
  const errors: FieldErrors = {};
  if (form.fullName.trim().length < 2) errors.fullName = 'auth.full_name_required';
  if (form.guardianName.trim().length < 2) errors.guardianName = 'auth.guardian_name_required';
  if (!isValidPhone(form.phone)) errors.phone = 'auth.phone_required';
  if (form.dateOfBirth === '') errors.dateOfBirth = 'auth.date_of_birth_required';
  if (form.postalAddress.trim().length < 5) errors.postalAddress = 'auth.postal_address_required';
  if (form.username.trim().length < 3) errors.username = 'auth.username_min';
  if (!form.email.includes('@')) errors.email = 'auth.email_invalid';
  if (form.password.length < 8) errors.password = 'auth.password_min_error';
  if (form.confirmPassword !== form.password) errors.confirmPassword = 'auth.passwords_mismatch';
  return errors;
}

/** The first choice still missing once the fields pass, in the order the form checks them. */
export function firstMissingChoice(form: RegisterForm): TextKey | null {
  if (_needsTrade(form.exam) && form.trade === null) return 'auth.select_trade';
  if (_needsDiscipline(form.exam) && form.discipline === null) {
    return 'auth.select_discipline_error';
  }
  if (_needsBankingRole(form.exam) && form.bankingRole === null) return 'auth.select_role_error';
  if (form.category === null) return 'auth.select_category';
  if (!form.termsAccepted) return 'auth.accept_terms_error';
  return null;
}

/** The form after another exam is chosen: its own extra choice starts afresh. */
export function withExam(form: RegisterForm, exam: string): RegisterForm {
  return { ...form, exam, trade: null, discipline: null, bankingRole: _defaultRoleFor(exam) };
}

/** The account request: texts trimmed, passwords as typed, extra choices only where they apply. */
export function registerRequest(form: RegisterForm): RegisterRequest {
  return {
    username: form.username.trim(),
    email: form.email.trim(),
    password: form.password,
    confirm_password: form.confirmPassword,
    full_name: form.fullName.trim(),
    exam_target: form.exam,
    preferred_language: form.language,
    trade: _needsTrade(form.exam) ? (form.trade ?? '') : '',
    engineering_discipline: _needsDiscipline(form.exam) ? (form.discipline ?? '') : '',
    banking_role: _needsBankingRole(form.exam) ? (form.bankingRole ?? '') : '',
    terms_version_accepted: form.termsVersion,
    guardian_name: form.guardianName.trim(),
    postal_address: form.postalAddress.trim(),
    phone: form.phone.trim(),
    date_of_birth: form.dateOfBirth.trim(),
    category: form.category ?? '',
  };
}
