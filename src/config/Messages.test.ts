/*
 * Checks the message catalogue and the functions that fill it. The first group walks over the keys
 * and guards their number, exact wording, markup and placeholders, so an edit to a text can fail
 * here without any code change. The second runs `format` through a table of edge cases. The last
 * goes through `msg` and `msgHtml` with real catalogue keys and shows how the two treat the same
 * value differently.
 */
import { format, msg, msgHtml, MESSAGES, type MessageKey } from './Messages';

/**
 * Object.keys is typed as string[], so the cast is needed to index MESSAGES with the result.
 */
const keys = Object.keys(MESSAGES) as MessageKey[];

describe('MESSAGES', () => {
  it('holds the 176 catalogue keys, the two monthly-investable keys, the redemption and purchase additions and the buy-again dialog, each with a text', () => {
    // The count includes the keys spread in from the shared messages: 176 + 2 + 7 others = 185.
    // Adding or removing a text means changing it.
    expect(keys).toHaveLength(185);
    expect(keys).toContain('BUY_FUND_UNKNOWN');
    expect(keys).toContain('RANSOM_FUND_UNKNOWN');
    expect(keys).toContain('RANSOM_FUND_AMOUNT_NULL');
    expect(keys).toContain('BUY_FUND_AGAIN_DIALOG_CONTENT');
    expect(keys).toContain('MONTH_INVESTABLE_COMPUTE_RES');
    expect(keys).toContain('MONTH_INVESTABLE_COMPUTE_DES');
    // Trimming makes a text of blanks fail too; the second argument puts the key into the failure
    // message.
    for (const key of keys) expect(MESSAGES[key].trim(), key).not.toBe('');
    expect(Object.isFrozen(MESSAGES)).toBe(true);
  });

  it('keeps texts letter for letter, odd spacing and quotes included', () => {
    // The trailing blank is part of the expected text.
    expect(MESSAGES.CHECK_USER_PROHIBIT).toBe('用户被禁用 ');
    expect(MESSAGES.TIP_FOR_CONTACT_PERMISSION_DENIED).toContain(
      '请点击"设置>隐私>通讯录>栖禾"进行授权',
    );
    expect(MESSAGES.GOLD_USE_TOO_MUCH).toBe('对不起,该产品只能使用{0}个澜贝');
  });

  it('gives equal texts to the keys that share one', () => {
    // A set drops duplicates, so three equal texts leave one element and a differing one would add
    // a second.
    expect(
      new Set([MESSAGES.LOAD_FAIL, MESSAGES.PREPARE_BUY_FAIL, MESSAGES.YINGHENG_LOADING_FAIL]),
    ).toEqual(new Set(['加载失败']));
    expect(MESSAGES.CONSULT_PRODUCT_FAIL).toBe('发送失败');
    expect(MESSAGES.SEND_SMS_FAIL).toBe('发送失败');
  });

  it('sets every value of a result sentence in bold, and only those texts carry markup', () => {
    for (const key of keys) {
      const text = MESSAGES[key];
      if (key.endsWith('_COMPUTE_RES')) {
        // Removes each placeholder wrapped in bold; one still found afterwards stands outside the
        // bold tags.
        expect(text.replace(/<b>\{\d\}<\/b>/g, ''), key).not.toMatch(/\{\d\}/);
        expect(text, key).toMatch(/<b>\{0\}<\/b>/);
      } else {
        // Matches the start of an opening or closing lowercase tag, so both <b> and <br/> would be
        // caught.
        expect(text, key).not.toMatch(/<\/?[a-z]/);
      }
    }
  });

  it('puts the years into exactly the advice texts that take them', () => {
    // Both lists are sorted before comparing, so moving texts around in the catalogue does not
    // matter.
    const withYears = keys.filter((k) => k.includes('_COMPUTE_DES') && MESSAGES[k].includes('{0}'));
    expect(withYears.sort()).toEqual(
      [
        'REG_INV_RES_1_COMPUTE_DES_1',
        'REG_INV_RES_1_COMPUTE_DES_2',
        'REG_INV_RES_1_COMPUTE_DES_3',
        'REG_INV_RES_2_COMPUTE_DES_1',
        'REG_INV_RES_2_COMPUTE_DES_2',
        'REG_INV_RES_2_COMPUTE_DES_3',
        'REG_INV_RES_3_COMPUTE_DES_1',
        'REG_INV_RES_3_COMPUTE_DES_2',
        'REG_INV_RES_3_COMPUTE_DES_3',
        'REG_INV_RES_3_COMPUTE_DES_4',
      ].sort(),
    );
  });
});

describe('format', () => {
  // Each row holds the case name, the text, the values and the expected result.
  it.each<[string, string, unknown[], string]>([
    ['one value', '使用{0}个澜贝', [500], '使用500个澜贝'],
    ['values in order', '{0}-{1}-{2}', ['a', 'b', 'c'], 'a-b-c'],
    ['placeholders out of order', '{1}{0}', ['a', 'b'], 'ba'],
    ['a repeated placeholder', '{0}和{0}', [1], '1和1'],
    ['extra values ignored', '没有占位', [1, 2], '没有占位'],
    ['more values than placeholders', '{0}年', [10, 'x'], '10年'],
    ['a placeholder without a value stays', '{0}和{1}', ['a'], 'a和{1}'],
    ['a value holding a placeholder is not filled again', '{0}{1}', ['{1}', 'b'], '{1}b'],
    ['replacement patterns in a value are literal', '{0}', ['$&$1'], '$&$1'],
    ['null and undefined give nothing', '[{0}][{1}]', [null, undefined], '[][]'],
    ['a negative two-decimal text', '<b>{0}</b>', ['-2861000.00'], '<b>-2861000.00</b>'],
    ['no values', '{0}', [], '{0}'],
  ])('%s', (_, text, values, expected) => {
    expect(format(text, ...values)).toBe(expected);
  });
});

describe('msg and msgHtml', () => {
  it('fill a catalogue text', () => {
    expect(msg('GOLD_USE_TOO_MUCH', 500)).toBe('对不起,该产品只能使用500个澜贝');
    // This advice text has no placeholder, so the value 10 is dropped and the text comes back
    // unchanged.
    expect(msg('REG_INV_RES_2_COMPUTE_DES_4', 10)).toBe(MESSAGES.REG_INV_RES_2_COMPUTE_DES_4);
    expect(msg('FINANCE_PLAN_COMPUTE_DES_2', '8年')).toBe(MESSAGES.FINANCE_PLAN_COMPUTE_DES_2);
  });

  it('msg inserts values as given; msgHtml escapes them and keeps the text markup', () => {
    const value = '<img src=x onerror=alert(1)>&"\'';
    // `msg` leaves the tag in the value intact, so its result suits plain-text display.
    expect(msg('REG_INV_YEAR_COMPUTE_RES', value)).toBe(`从现在开始，您需要<b>${value}</b>年。`);
    expect(msgHtml('FINANCE_PLAN_COMPUTE_RES', '3个月', value, '600.00%')).toBe(
      '为了实现您<b>3个月</b>后<b>&lt;img src=x onerror=alert(1)&gt;&amp;&quot;&#39;</b>的愿望，' +
        '您每年需要达到的收益率为<b>600.00%</b>。',
    );
    expect(msgHtml('YEAR_INVESTABLE_COMPUTE_RES', '10000.00', '30000.00')).toBe(
      '您家庭每年新增可投资金为<b>10000.00</b>元<br/>您家庭年末可投资金为<b>30000.00</b>元',
    );
  });
});
