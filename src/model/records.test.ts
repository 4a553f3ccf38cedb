/*
 * Checks the record types from the outside: the list of registered names, then how raw data
 * becomes typed fields, identifiers and derived values. The tests build a record with
 * `create(data, ctx)` and read it back through `get`, `id` or `getData`. Some write with `set`
 * first, because later writes must obey the same field rules as creation. The concrete classes are
 * samples, picked for having the field kind under test.
 */
import { RECORD_TYPES } from './index';
import { BankProduct } from './service/BankProduct';
import { Information } from './service/Information';
import { Message } from './user/Message';
import { IncomeHistory } from './user/IncomeHistory';
import { Device } from './Device';
import { Order } from './user/Order';
import { FundProduct } from './service/FundProduct';
import { serverHtmlDisplay } from '../util/serverHtml';

let n = 0;
/**
 * Stands in for the context's UUID source. The counter `n` is shared by the whole module and never
 * reset, so tests match the `uuid-` prefix or compare two ids, not a fixed number.
 */
const ctx = { randomUUID: () => `uuid-${++n}` };

test('the 21 record types carry their names, in registration order', () => {
  // Array equality makes order part of the contract: adding, removing or moving a type in
  // `RECORD_TYPES` has to be mirrored here.
  expect(RECORD_TYPES.map((t) => t.typeName)).toEqual([
    'lanshi.model.service.BankProduct',
    'lanshi.model.service.FundProduct',
    'lanshi.model.service.GoldProduct',
    'lanshi.model.service.PaperGoldProduct',
    'lanshi.model.service.InsuranceProduct',
    'lanshi.model.service.PrivateProduct',
    'lanshi.model.service.TrustProduct',
    'lanshi.model.service.Information',
    'lanshi.model.service.Strategy',
    'lanshi.model.o2o.LivingProduct',
    'lanshi.model.user.User',
    'lanshi.model.user.Order',
    'lanshi.model.user.Message',
    'lanshi.model.user.PersonInfoOption',
    'lanshi.model.more.Faq',
    'lanshi.model.Device',
    'lanshi.model.activity.ActivityProduct',
    'lanshi.model.fund.Province',
    'lanshi.model.user.HoldFund',
    'lanshi.model.user.TransactionFund',
    'lanshi.model.user.IncomeHistory',
  ]);
});

describe('field conversion', () => {
  test.each([
    ['catid as text', { catid: '22' }, 'catid', 22],
    ['catid as number', { catid: 22 }, 'catid', 22],
    ['whole from a decimal text', { cid: ' 7.9 ' }, 'cid', undefined],
    ['whole from a whole text with blanks', { cid: ' 7 ' }, 'cid', 7],
    ['whole from non-numeric text', { cid: '22abc' }, 'cid', undefined],
    ['whole from an empty text', { cid: '' }, 'cid', undefined],
    ['whole from an object', { cid: { v: 1 } }, 'cid', undefined],
    ['decimal from text', { yield: '4.85' }, 'yield', 4.85],
    ['decimal from non-numeric text', { yield: '--' }, 'yield', undefined],
    ['text from a number', { procode: 1024 }, 'procode', '1024'],
    ['text kept as is', { title: ' 稳盈 ' }, 'title', ' 稳盈 '],
    ['untyped keeps a list', { tzz: [1, 'a'] }, 'tzz', [1, 'a']],
    ['untyped keeps a number', { is_collected: 1 }, 'is_collected', 1],
    ['missing field has no value', {}, 'bank', undefined],
  ])('%s', (_name, data, field, expected) => {
    const r = BankProduct.create(data, ctx);
    // A failed conversion leaves the field undefined, neither NaN nor the raw text, and a decimal
    // text is refused for an `int` field, not truncated: ' 7.9 ' gives no value while ' 7 ' gives
    // 7.
    expect(r.get(field)).toEqual(expected);
  });

  test('a record keeps only its own fields and takes no default', () => {
    const r = Order.create({ oid: '5', extra: 'x', pname: 'A' }, ctx);
    // `toEqual` skips undefined properties, so this holds whether unset fields are absent or
    // present as undefined; a default such as 0 or '' would fail it.
    expect(r.getData()).toEqual({ id: r.id, oid: 5, pname: 'A' });
    expect(r.get('extra')).toBeUndefined();
  });

  test('set converts by the field type and ignores names outside the schema', () => {
    const r = BankProduct.create({ cid: 1 }, ctx);
    r.set('catid', '29');
    r.set('yield', 'n/a');
    // An unknown name is dropped silently; `set` must not throw here.
    r.set('bogus', 1);
    expect(r.get('catid')).toBe(29);
    expect(r.get('yield')).toBeUndefined();
    expect(r.getData()).not.toHaveProperty('bogus');
  });
});

describe('identifier', () => {
  test('taken from the data, converted when the type declares it', () => {
    expect(Message.create({ id: '15', title: 't' }, ctx).id).toBe(15);
    expect(Message.create({ id: 15 }, ctx).get('id')).toBe(15);
  });

  test('a fresh UUID when the data has none, and kept when re-created from its data', () => {
    const d = Device.create({ has_record: 1 }, ctx);
    expect(String(d.id)).toMatch(/^uuid-/);
    // `getData` includes the generated id, so feeding it back must reuse that id and not draw
    // another UUID.
    expect(Device.create(d.getData(), ctx).id).toBe(d.id);
    // A phone-made id survives even where the type reads ids as whole numbers.
    const m = Message.create({ title: 'x' }, ctx);
    expect(Message.create(m.getData(), ctx).id).toBe(m.id);
  });
});

describe('derived fields', () => {
  test('are computed from their source and never read from the data', () => {
    // Supplies the source and a conflicting value for the derived field together, to show that the
    // source wins.
    const withSource = BankProduct.create(
      { content2: '&lt;p width=300&gt;A&lt;/p&gt;', htmlContent2: '<script>x</script>' },
      ctx,
    );
    expect(withSource.get('htmlContent2')).toBe(
      serverHtmlDisplay('&lt;p width=300&gt;A&lt;/p&gt;'),
    );
    expect(withSource.get('htmlContent2')).toContain('width="100%"');
    // With no `content2` there is nothing to derive from, and the supplied markup must not fill
    // the gap.
    const without = BankProduct.create({ htmlContent2: '<b>forged</b>' }, ctx);
    expect(without.get('htmlContent2')).toBeUndefined();
  });

  test('follow their source when it is set', () => {
    // Starts without a source, so the value read below has to be worked out after `set`, not fixed
    // at creation.
    const r = FundProduct.create({}, ctx);
    r.set('sgflcon', '&lt;b&gt;1%&lt;/b&gt;');
    expect(r.get('htmlSgflcon')).toBe('<b>1%</b>');
    r.set('htmlSgflcon', 'forged');
    expect(r.get('htmlSgflcon')).toBe('<b>1%</b>');
  });

  test.each([
    [
      'two images',
      '&lt;p&gt;&lt;img src="a"&gt;&lt;img src="b"&gt;&lt;/p&gt;',
      '<p><br/><img width="100%" src="a"><br/><img width="100%" src="b"></p>',
    ],
    ['no image', '&lt;p&gt;text&lt;/p&gt;', '<p>text</p>'],
    ['empty body', '', ''],
    ['missing body', undefined, undefined],
  ])('article body with %s', (_name, content, expected) => {
    // Article bodies get a line break and full width at their images. An empty body stays an empty
    // text while a missing one stays undefined, so the two remain distinguishable.
    expect(Information.create({ content }, ctx).get('htmlContent')).toBe(expected);
  });

  test.each([
    ['2015-03-07', '2015', '03.07'],
    ['2016-12-31', '2016', '12.31'],
    ['2015-3-7', undefined, undefined],
    ['2015-03-07 10:00', undefined, undefined],
    ['2015-02-30', undefined, undefined],
    [20150307, undefined, undefined],
    [undefined, undefined, undefined],
  ])('income dated %j gives year %j and monthday %j', (tradedate, year, monthday) => {
    // The supplied year and monthday are decoys that would surface if derived fields were read
    // from the data. For '2015-02-30' the pattern matches, but `Date.UTC` rolls over to 2 March,
    // so the month check rejects it; 20150307 fails for being a number.
    const r = IncomeHistory.create({ tradedate, year: '1999', monthday: '01.01' }, ctx);
    expect(r.get('year')).toBe(year);
    expect(r.get('monthday')).toBe(monthday);
  });
});
