// The profile's names in its three places: the backend's information answer (and its save
// parameters), the stored user record, and the form. The backend's `post` is the job while the
// record's `post` is the postcode; `protuct` is spelled so both ways.

type Values = Record<string, unknown>;

interface PersonField {
  /** Name in the information answer. */
  readonly answer: string;
  readonly record: string;
  readonly form: string;
  /** Name of the save parameter; none for the read-only fields. */
  readonly save?: string;
  /** Typed texts are sent and stored without surrounding blanks. */
  readonly trim?: boolean;
}

export const PERSON_FIELDS: readonly PersonField[] = [
  { answer: 'username', record: 'username', form: 'username' },
  { answer: 'telephone', record: 'mobile', form: 'mobile' },
  // The gender travels under the answer's own name, so a change of it is really saved.
  { answer: 'sex', record: 'gender', form: 'gender', save: 'sex' },
  { answer: 'realname', record: 'realname', form: 'name', save: 'realname', trim: true },
  { answer: 'nation', record: 'nation', form: 'nation', save: 'nation' },
  { answer: 'province', record: 'province', form: 'province', save: 'province' },
  { answer: 'city', record: 'city', form: 'city', save: 'city' },
  { answer: 'address', record: 'address', form: 'address', save: 'address', trim: true },
  { answer: 'zipcode', record: 'post', form: 'post', save: 'zipcode', trim: true },
  { answer: 'industry', record: 'profession', form: 'industry', save: 'industry' },
  { answer: 'post', record: 'position', form: 'position', save: 'post' },
  { answer: 'income', record: 'annual', form: 'income', save: 'income' },
  { answer: 'education', record: 'education', form: 'education', save: 'education' },
  { answer: 'ismarry', record: 'marrige_status', form: 'marriage', save: 'ismarry' },
];

/** The product-type ids of interest: a list (or a comma-separated text) without empty entries. */
export function interestList(v: unknown): (string | number)[] {
  const items: unknown[] = Array.isArray(v)
    ? v
    : typeof v === 'string'
      ? v.split(',')
      : typeof v === 'number'
        ? [v]
        : [];
  return items
    .filter((x): x is string | number => typeof x === 'string' || typeof x === 'number')
    .map((x) => (typeof x === 'string' ? x.trim() : x))
    .filter((x) => x !== '');
}

/** Record fields from an information answer; `telephone` fills `phone` as well. */
export function recordFromAnswer(info: Values): Values {
  const out: Values = {};
  for (const f of PERSON_FIELDS) out[f.record] = info[f.answer];
  out.phone = info.telephone;
  out.interest = interestList(info.protuct);
  return out;
}

/** Form values from the stored record. */
export function formFromRecord(get: (field: string) => unknown): Values {
  const out: Values = {};
  for (const f of PERSON_FIELDS) out[f.form] = get(f.record);
  out.interest = interestList(get('interest'));
  return out;
}

function sent(v: unknown, trim: boolean | undefined): unknown {
  if (v === null || v === undefined) return '';
  return trim && typeof v === 'string' ? v.trim() : v;
}

/** What a save sends and, once it succeeded, what the record takes, from the form's values. */
export function saveFromForm(values: Values): { params: Values; record: Values } {
  const params: Values = {};
  const record: Values = {};
  for (const f of PERSON_FIELDS) {
    if (!f.save) continue;
    const v = sent(values[f.form], f.trim);
    params[f.save] = v;
    record[f.record] = v;
  }
  const interest = interestList(values.interest);
  params.protuct = interest.join(',');
  record.interest = interest;
  return { params, record };
}
