import { defineRecord } from '../../data/Record';
import type { FieldReader } from '../../data/Field';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Year, month and day of a "Y-m-d" text that names a real date, else null. */
function dateParts(r: FieldReader): [string, string, string] | null {
  const v = r.get('tradedate');
  const m = typeof v === 'string' ? DAY.exec(v) : null;
  if (!m) return null;
  const [, y, mo, d] = m;
  const date = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d)));
  const real = date.getUTCMonth() === Number(mo) - 1 && date.getUTCDate() === Number(d);
  return real ? [y, mo, d] : null;
}

/** The fund account's income of one day. */
export class IncomeHistory extends defineRecord('lanshi.model.user.IncomeHistory', {
  cid: 'int',
  tradedate: 'auto',
  profit: 'auto',
  year: { derive: (r: FieldReader) => dateParts(r)?.[0] },
  monthday: {
    derive: (r: FieldReader) => {
      const p = dateParts(r);
      return p ? `${p[1]}.${p[2]}` : undefined;
    },
  },
}) {}
