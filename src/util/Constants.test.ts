/*
 * Guards the shared code table against a change in its number of keys, a changed gender code and
 * an O2O index that collides with a tab.
 */
import { Constants } from './Constants';

describe('Constants', () => {
  it('holds the 65 shared codes plus the two app-side names', () => {
    // Counts names, not distinct values, so both spellings of the female code are included.
    expect(Object.keys(Constants)).toHaveLength(67);
  });

  it('gives the gender picker 1 for male and 2 for female under either spelling', () => {
    expect(Constants.GENDER_MALE).toBe(1);
    expect(Constants.GENDER_FEMALE).toBe(2);
    expect(Constants.GENDER_FEMAIL).toBe(Constants.GENDER_FEMALE);
  });

  it('keeps the O2O module index apart from the four tabs', () => {
    const tabs = [
      Constants.MODULE_INDEX_SERVICE,
      Constants.MODULE_INDEX_PRODUCT,
      Constants.MODULE_INDEX_BUY_PRODUCT,
      Constants.MODULE_INDEX_USER,
    ];
    expect(tabs).toEqual([1, 2, 3, 4]);
    expect(tabs).not.toContain(Constants.MODULE_INDEX_O2O);
  });
});
