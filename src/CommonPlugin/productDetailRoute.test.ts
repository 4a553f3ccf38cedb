/*
 * Checks how a product id and kind become a detail address: a known kind with a whole-number id
 * gives route, id and module, anything else gives null.
 */
import { insuranceDetailRoute, kindOf, productDetailRoute } from './productDetailRoute';

describe('productDetailRoute', () => {
  // Kinds 500, 0 and null have no route, so a valid id alone is not enough.
  it.each([
    [101, 22, 'bankProductDetail/101/1'],
    [102, 29, 'fundProductDetail/102/1'],
    [103, 28, 'insuranceProductDetail/103/1'],
    [104, 33, 'privateProductDetail/104/1'],
    [105, 45, 'trustProductDetail/105/1'],
    [106, 31, 'goldProductDetail/106/1'],
    [107, 32, 'paperGoldProductDetail/107/1'],
    ['108', 29, 'fundProductDetail/108/1'],
    [109, 500, null],
    [110, 0, null],
    [111, null, null],
  ])('id %j of kind %j → %s', (pid, kind, route) => {
    expect(productDetailRoute(pid, kind, 1)).toBe(route);
  });

  // "1/2" and "../x" would add path segments of their own; " 12" shows that ids are not trimmed.
  it.each([12.5, -3, NaN, undefined, null, '', '12a', '1/2', '../x', ' 12', {}])(
    'puts no id %j into a route',
    (pid) => {
      expect(productDetailRoute(pid, 29, 1)).toBeNull();
      expect(insuranceDetailRoute(pid, 1)).toBeNull();
    },
  );

  it('opens an insurance without looking at any kind', () => {
    expect(insuranceDetailRoute('88', 1)).toBe('insuranceProductDetail/88/1');
  });
});

describe('kindOf', () => {
  // Text counts by its leading digits, a number only when whole.
  it.each([
    ['29', 29],
    ['29abc', 29],
    ['', null],
    ['abc', null],
    [' 29', null],
    [22, 22],
    [22.5, null],
    [undefined, null],
  ])('%j → %j', (kind, n) => {
    expect(kindOf(kind)).toBe(n);
  });
});
