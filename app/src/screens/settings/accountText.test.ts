/*
 * Checks the fallbacks behind the account row and the target exam row with tables of inputs and
 * expected texts.
 */
import { describe, expect, it } from 'vitest';
import { accountSubtitle, accountTitle, targetExamText } from './accountText';

/**
 * The parameter type is taken from accountSubtitle because AccountFields is not exported. Fields
 * passed in override the defaults, which have no names.
 */
const student = (fields: Partial<Parameters<typeof accountSubtitle>[0]>) => ({
  studentId: 'stu_0123456789abcdefXYZ',
  fullName: null,
  username: null,
  ...fields,
});

// An empty full name counts as missing. An id of exactly 16 characters loses nothing but still
// gets the dots.
describe('account row', () => {
  it.each([
    [{ fullName: 'Asha Verma', username: 'asha' }, 'Asha Verma', '@asha'],
    [{ fullName: '', username: 'asha' }, 'asha', '@asha'],
    [{}, 'Student', 'stu_0123456789ab...'],
    [{ studentId: 'abcde12345' }, 'Student', 'abcde12345...'],
    [{ studentId: '0123456789abcdef' }, 'Student', '0123456789abcdef...'],
    [{ studentId: '' }, 'Student', '...'],
  ])('%j: title %j, subtitle %j', (fields, title, subtitle) => {
    expect(accountTitle(student(fields), 'Student')).toBe(title);
    expect(accountSubtitle(student(fields))).toBe(subtitle);
  });
});

// The lookup is case-sensitive, so 'SSC_cgl' comes back unchanged although 'ssc_cgl' has a label.
describe('target exam row', () => {
  it.each([
    ['ssc_cgl', 'SSC CGL'],
    ['rrb_ntpc_graduate', 'RRB NTPC — Graduate'],
    ['state_psc_up', 'state_psc_up'],
    ['SSC_cgl', 'SSC_cgl'],
  ])('%j shows %j', (id, shown) => {
    expect(targetExamText(id)).toBe(shown);
  });
});
