/*
 * Checks the renaming of profile fields between backend answer, stored record, form and save
 * request. One table lists the four names of each datum with a sample value, and the inputs and
 * expected results are built from its columns, so a new field needs just one more row here. The
 * products of interest stand outside the table because their shape changes as well as their name.
 */
import { formFromRecord, recordFromAnswer, saveFromForm } from './personInfoFields';

// One row per profile datum: its name in the information answer, in the stored record, in the
// form, and as a save parameter (null: never sent), with a sample value.
const MAPPING: [
  answer: string,
  record: string,
  form: string,
  save: string | null,
  value: unknown,
][] = [
  ['username', 'username', 'username', null, 'demo'],
  ['telephone', 'mobile', 'mobile', null, '13800138000'],
  ['sex', 'gender', 'gender', 'sex', 2],
  ['realname', 'realname', 'name', 'realname', '张三'],
  ['nation', 'nation', 'nation', 'nation', 3],
  ['province', 'province', 'province', 'province', 1],
  ['city', 'city', 'city', 'city', 104],
  ['address', 'address', 'address', 'address', '中关村大街1号'],
  ['zipcode', 'post', 'post', 'zipcode', '100080'],
  ['industry', 'profession', 'industry', 'industry', 4],
  ['post', 'position', 'position', 'post', 5],
  ['income', 'annual', 'income', 'income', 3],
  ['education', 'education', 'education', 'education', 2],
  ['ismarry', 'marrige_status', 'marriage', 'ismarry', 1],
];

/**
 * Each object pairs one column of names with the sample values. Names must be unique within a
 * column, or a later row would overwrite an earlier one.
 */
const answer = Object.fromEntries(MAPPING.map(([a, , , , v]) => [a, v]));
const record = Object.fromEntries(MAPPING.map(([, r, , , v]) => [r, v]));
const form = Object.fromEntries(MAPPING.map(([, , f, , v]) => [f, v]));

describe('the profile names in the answer, the record, the form and the save', () => {
  it('reads an answer into the record, the telephone into the phone too and the products as a list', () => {
    expect(recordFromAnswer({ ...answer, protuct: [22, 29] })).toEqual({
      ...record,
      phone: '13800138000',
      interest: [22, 29],
    });
  });

  it('fills the form from the record', () => {
    const stored: Record<string, unknown> = { ...record, interest: [22, 29] };
    // The function takes a getter, so a plain object stands in for the user record.
    expect(formFromRecord((f) => stored[f])).toEqual({ ...form, interest: [22, 29] });
  });

  it('sends every editable field under its backend name and stores it under the record name', () => {
    const { params, record: saved } = saveFromForm({ ...form, interest: ['22', '29'] });
    // Drops username and telephone, which the form shows but a save leaves out of both results.
    const editable = MAPPING.filter(([, , , save]) => save !== null);
    expect(params).toEqual({
      ...Object.fromEntries(editable.map(([, , , s, v]) => [s, v])),
      protuct: '22,29',
    });
    // The record keeps the products as a list, while the request carries them as the text '22,29'.
    expect(saved).toEqual({
      ...Object.fromEntries(editable.map(([, r, , , v]) => [r, v])),
      interest: ['22', '29'],
    });
  });

  // Each row gives the ticked value, the text sent and the list stored; a comma text is split,
  // trimmed and joined again.
  it.each([
    ['none ticked', [], '', []],
    ['empty entries left out', ['', '33', ''], '33', ['33']],
    ['a stored comma text', '22, 29', '22,29', ['22', '29']],
  ])('products of interest: %s', (_name, ticked, sent, stored) => {
    const { params, record: saved } = saveFromForm({ interest: ticked });
    expect(params.protuct).toBe(sent);
    expect(saved.interest).toEqual(stored);
  });

  it('trims the typed texts and sends a missing value as empty', () => {
    const { params } = saveFromForm({
      name: ' 李四 ',
      address: ' 路 ',
      post: ' 1000 ',
      city: null,
    });
    // Form field post is the postcode and goes out as zipcode. The null city becomes an empty
    // text, so the parameter is still sent.
    expect(params).toMatchObject({ realname: '李四', address: '路', zipcode: '1000', city: '' });
  });
});
