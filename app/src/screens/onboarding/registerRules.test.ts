/*
 * Checks the registration rules on plain objects, without rendering a form. Many cases spread one
 * complete form and change a few fields, so a failure points at the rule behind the changed field.
 * The groups follow a submission: field checks, then the choices that come after them, then the
 * request body built from the same form. Expected messages are text keys rather than translated
 * wording, so renaming a key means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import {
  _defaultRoleFor,
  _needsBankingRole,
  _needsDiscipline,
  _needsTrade,
  _tradesFor,
  birthDateRange,
  firstMissingChoice,
  isValidPhone,
  phoneDigits,
  registerRequest,
  validateFields,
  withExam,
  type RegisterForm,
} from './registerRules';

/**
 * Passes every check as it stands, so each case can break just what it is about. The blank inside
 * the phone number is deliberate input: it drops out before the ten digits are counted.
 */
const valid: RegisterForm = {
  fullName: 'Asha Verma',
  guardianName: 'Ram Verma',
  phone: '98765 43210',
  dateOfBirth: '2004-07-15',
  category: 'OBC',
  postalAddress: '12 Station Road, Patna',
  username: 'asha',
  email: 'asha@example.in',
  password: 'secret-pass',
  confirmPassword: 'secret-pass',
  exam: 'rrb_ntpc_graduate',
  language: 'en',
  trade: null,
  discipline: null,
  bankingRole: null,
  termsVersion: '1.0',
  termsAccepted: true,
};

describe('phone cleaning', () => {
  // Separators don't matter, but the digit count and the first digit do. A country code is not
  // stripped: "919876543210" fails on length, while "5876543210" has ten digits and fails on its
  // leading 5.
  it.each([
    ['9876543210', true],
    ['98765-43210', true],
    ['+91 98765 43210', false], // 12 digits once cleaned
    ['919876543210', false],
    ['5876543210', false],
    ['6000000000', true],
    ['987654321', false],
    ['', false],
  ])('%j is accepted: %s', (phone, ok) => {
    expect(isValidPhone(phone)).toBe(ok);
  });

  it('keeps only the digits', () => {
    expect(phoneDigits(' +91-98765 43210 ')).toBe('919876543210');
  });
});

describe('the exam-specific choice', () => {
  // An exam outside the banking list gets null, and so does an unknown key, so nothing is
  // pre-selected for it.
  it.each([
    ['ibps_clerk', 'clerk'],
    ['sbi_clerk', 'clerk'],
    ['ibps_po', 'po_grade_b'],
    ['sbi_po', 'po_grade_b'],
    ['rbi_grade_b', 'po_grade_b'],
    ['nabard_grade_a', 'po_grade_b'],
    ['nabard_grade_b', 'po_grade_b'],
    ['rrb_alp', null],
    ['ssc_cgl', null],
    ['unknown_exam', null],
  ])('_defaultRoleFor(%s) is %s', (exam, role) => {
    expect(_defaultRoleFor(exam)).toBe(role);
  });

  it('asks ALP and Technician Gr III for a trade, JE for a discipline, banks for a role', () => {
    // The two lengths pin the shared trade lists, so adding or removing a trade there has to be
    // matched here.
    expect(_tradesFor('rrb_alp')).toHaveLength(15);
    expect(_tradesFor('rrb_technician_grade_iii')).toHaveLength(49);
    expect(_needsTrade('rrb_technician_grade_i')).toBe(false);
    expect(_needsDiscipline('rrb_je')).toBe(true);
    expect(_needsDiscipline('rrb_alp')).toBe(false);
    expect(_needsBankingRole('ibps_po')).toBe(true);
    expect(_needsBankingRole('rrb_je')).toBe(false);
  });

  it('switching from IBPS PO to ALP drops the role and wants a trade', () => {
    // Both leftovers are planted on purpose: withExam has to clear them although the new exam asks
    // for neither.
    const po = withExam({ ...valid, trade: 'Fitter', discipline: 'Civil' }, 'ibps_po');
    expect(po).toMatchObject({ trade: null, discipline: null, bankingRole: 'po_grade_b' });
    const alp = withExam(po, 'rrb_alp');
    expect(alp.bankingRole).toBeNull();
    expect(firstMissingChoice(alp)).toBe('auth.select_trade');
    // The role is null by now, and the request turns it into an empty string.
    expect(registerRequest(alp).banking_role).toBe('');
  });

  it('switching to SBI Clerk pre-selects Clerk', () => {
    expect(withExam(valid, 'sbi_clerk').bankingRole).toBe('clerk');
  });
});

describe('field checks', () => {
  it('passes a complete form', () => {
    expect(validateFields(valid)).toEqual({});
  });

  // Texts are measured after trimming: " A " counts 1 of the 2 needed, "  abc  " 3 of 5 and " ab "
  // 2 of 3. "short" has 5 of the 8 characters a password needs. All checks run, so one bad field
  // does not hide another.
  it('names every failing field with its message', () => {
    const errors = validateFields({
      ...valid,
      fullName: ' A ',
      guardianName: '',
      phone: '5876543210',
      dateOfBirth: '',
      postalAddress: '  abc  ',
      username: ' ab ',
      email: 'asha.example.in',
      password: 'short',
      confirmPassword: 'other',
    });
    expect(errors).toEqual({
      fullName: 'auth.full_name_required',
      guardianName: 'auth.guardian_name_required',
      phone: 'auth.phone_required',
      dateOfBirth: 'auth.date_of_birth_required',
      postalAddress: 'auth.postal_address_required',
      username: 'auth.username_min',
      email: 'auth.email_invalid',
      password: 'auth.password_min_error',
      confirmPassword: 'auth.passwords_mismatch',
    });
  });

  // Trimming would turn this password into an empty one, so it shows that neither the length check
  // nor the request trims it.
  it('counts blanks in a password: eight of them pass and are sent unchanged', () => {
    const form = { ...valid, password: '        ', confirmPassword: '        ' };
    expect(validateFields(form)).toEqual({});
    expect(registerRequest(form).password).toBe('        ');
  });

  it('compares the confirmation exactly', () => {
    expect(validateFields({ ...valid, confirmPassword: 'secret-pass ' }).confirmPassword).toBe(
      'auth.passwords_mismatch',
    );
  });
});

describe('the choices checked after the fields, first failing one only', () => {
  // The trade, discipline and role are already null in the valid form, so each row below fills in
  // just what it needs to reach the next check.
  const nothingChosen: RegisterForm = {
    ...valid,
    exam: 'rrb_alp',
    category: null,
    termsAccepted: false,
  };

  // Rows change the exam by a plain spread, not through withExam. That matters for "role before
  // category": withExam would pre-select "po_grade_b", and the missing category would be reported
  // instead.
  it.each<[string, Partial<RegisterForm>, string | null]>([
    ['trade first', {}, 'auth.select_trade'],
    ['then category', { trade: 'Fitter' }, 'auth.select_category'],
    ['then terms', { trade: 'Fitter', category: 'SC' }, 'auth.accept_terms_error'],
    ['all done', { trade: 'Fitter', category: 'SC', termsAccepted: true }, null],
    ['discipline for JE', { exam: 'rrb_je' }, 'auth.select_discipline_error'],
    ['role before category', { exam: 'ibps_po' }, 'auth.select_role_error'],
    ['no extra for NTPC', { exam: 'rrb_ntpc_graduate' }, 'auth.select_category'],
  ])('%s', (_name, change, message) => {
    expect(firstMissingChoice({ ...nothingChosen, ...change })).toBe(message);
  });
});

describe('the account request', () => {
  // The phone loses its outer blanks but keeps its dash: " 98765-43210 " goes out as
  // "98765-43210", not as bare digits.
  it('trims the texts, keeps the passwords and the phone as typed, blanks the extras', () => {
    const body = registerRequest({
      ...valid,
      fullName: '  Asha Verma ',
      username: ' asha ',
      email: ' asha@example.in ',
      phone: ' 98765-43210 ',
      password: ' pass word ',
      confirmPassword: ' pass word ',
      trade: 'Fitter', // left over, but NTPC asks for no trade
      termsVersion: '',
    });
    // Compares the whole body, so an additional key fails as well. The acceptance flag is not part
    // of it; the terms version is sent, even when empty.
    expect(body).toEqual({
      username: 'asha',
      email: 'asha@example.in',
      password: ' pass word ',
      confirm_password: ' pass word ',
      full_name: 'Asha Verma',
      exam_target: 'rrb_ntpc_graduate',
      preferred_language: 'en',
      trade: '',
      engineering_discipline: '',
      banking_role: '',
      terms_version_accepted: '',
      guardian_name: 'Ram Verma',
      postal_address: '12 Station Road, Patna',
      phone: '98765-43210',
      date_of_birth: '2004-07-15',
      category: 'OBC',
    });
  });

  it('sends the exam-specific choice where it applies', () => {
    // The exam is set by spread here, so the discipline survives; withExam would have cleared it.
    expect(registerRequest({ ...valid, exam: 'rrb_je', discipline: 'Civil' })).toMatchObject({
      engineering_discipline: 'Civil',
      trade: '',
      banking_role: '',
    });
    // Nobody picked this role: it is the default that withExam fills in, carried through to the
    // request.
    expect(registerRequest(withExam(valid, 'nabard_grade_a')).banking_role).toBe('po_grade_b');
  });
});

describe('the birth-date range', () => {
  it('starts twenty years back and spans from sixty years back to today', () => {
    // Months count from 0 in Date, so 11 is December. The first two dates fall on 1 January
    // whatever the day: 2026 - 20 gives 2006 and 2026 - 60 gives 1966.
    expect(birthDateRange(new Date(2026, 11, 19))).toEqual({
      initial: '2006-01-01',
      earliest: '1966-01-01',
      latest: '2026-12-19',
    });
    // A one-digit month and day are padded to two places.
    expect(birthDateRange(new Date(2027, 0, 5)).latest).toBe('2027-01-05');
  });
});
