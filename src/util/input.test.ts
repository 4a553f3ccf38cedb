/*
 * Table-driven checks of the phone, e-mail and bank-card helpers, each row pairing a raw text with
 * its expected outcome. The trimming helpers turn empty or absent input into null, while the
 * validators answer false for it. The last test chains trimming and grouping as a field does while
 * it is typed into.
 */
import { paddingBankCard, trimBankCard, trimMobile, validateEmail, validateMobile } from './input';

describe('trimMobile', () => {
  it.each<[string | null | undefined, string | null]>([
    ['+86 138-0013-8000', '13800138000'],
    ['+86 (138) 0013 8000', '13800138000'],
    ['86 13800138000', '13800138000'],
    ['(+86)13800138000', '13800138000'],
    ['(86) 138 0013 8000', '13800138000'],
    ['138-0013-8000', '13800138000'],
    [' 138\t0013\n8000 ', '13800138000'],
    ['13800138000,123', '13800138000,123'],
    ['+8613800138000+1', '13800138000+1'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (input, expected) => {
    // Separators go before the prefix is looked for, so "(+86)13800138000" first becomes
    // "+8613800138000" and then loses three characters. A comma or a later plus sign stays.
    expect(trimMobile(input)).toBe(expected);
  });
});

describe('validateMobile', () => {
  it.each([
    '13800138000',
    '14700138000',
    '15900138000',
    '18600138000',
    '+8613800138000',
    '8618600138000',
  ])('accepts %s', (n) => {
    expect(validateMobile(n)).toBe(true);
  });

  it.each([
    ['a 17 number', '17000138000'],
    ['a 19 number', '19900138000'],
    ['ten digits', '1380013800'],
    ['twelve digits', '138001380001'],
    ['blanks inside', '138 0013 8000'],
    ['a foreign prefix', '+8513800138000'],
    ['trailing text', '13800138000x'],
    ['an empty text', ''],
    ['nothing', null],
  ])('refuses %s', (_, n) => {
    // The validator does no cleaning itself: "138 0013 8000" fails here, although trimMobile would
    // turn it into an accepted number.
    expect(validateMobile(n)).toBe(false);
  });
});

describe('validateEmail', () => {
  it.each(['a@b.c', 'a@b.', 'name.surname@mail.lanshi.example'])('accepts %s', (e) => {
    // "a@b." passes because the dot search starts two places after the at sign, index 3 here, and
    // nothing is required behind that dot.
    expect(validateEmail(e)).toBe(true);
  });

  it.each([
    ['no at sign', 'ab.c'],
    ['a leading at sign', '@b.c'],
    ['a leading dot', '.a@b.c'],
    ['no dot', 'a@bc'],
    ['two at signs', 'a@b@c.d'],
    ['a dot right before the at sign', 'a.@b.c'],
    ['a dot right after the at sign', 'a@.bc'],
    ['no dot two places behind the at sign', 'a.b@c'],
    ['a blank', 'a b@c.d'],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('refuses %s', (_, e) => {
    expect(validateEmail(e)).toBe(false);
  });
});

describe('trimBankCard and paddingBankCard', () => {
  it.each<[string | null | undefined, string | null]>([
    [' 6222 0200-(1234) 5678 ', '6222020012345678'],
    ['6222\t0200', '62220200'],
    ['', null],
    [null, null],
  ])('trimBankCard(%j) gives %j', (input, expected) => {
    expect(trimBankCard(input)).toBe(expected);
  });

  it.each<[string | null | undefined, string | null]>([
    ['12345678', '1234 5678'],
    ['123456789', '1234 5678 9'],
    ['1234 5678 9', '1234 5678 9'],
    ['1234  56 78', '1234 5678'],
    ['6222020012345678901', '6222 0200 1234 5678 901'],
    ['1234', '1234'],
    ['123', '123'],
    ['', null],
    [undefined, null],
  ])('paddingBankCard(%j) gives %j', (input, expected) => {
    // A blank goes in only where another digit follows, so "1234" gets no trailing one.
    expect(paddingBankCard(input)).toBe(expected);
  });

  it('keeps a number grouped while it is typed key by key', () => {
    let field = '';
    for (const digit of '6222020012345678901') {
      // The grouped text is fed back each round: "6222" plus "0" is trimmed to "62220" and
      // regrouped as "6222 0".
      field = paddingBankCard(trimBankCard(field + digit)) ?? '';
    }
    expect(field).toBe('6222 0200 1234 5678 901');
  });
});
