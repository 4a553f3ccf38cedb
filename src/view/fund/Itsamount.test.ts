import { startApp, type Harness } from '../../../test-support/appHarness';
import type { Itsamount } from './Itsamount';

let h: Harness;
afterEach(() => h?.dispose());

describe('the confirmation of a known card', () => {
  it.each([
    [
      'the whole card',
      { bank_book: '6222020200112233', bank_no: '003', bank_name: '澜石银行' },
      true,
    ],
    ['no card number', { bank_no: '003', bank_name: '澜石银行' }, false],
    ['a blank card number', { bank_book: '  ', bank_no: '003' }, false],
    ['no bank', { bank_book: '6222020200112233' }, false],
  ])('can be submitted with %s: %s', (_name, info, ready) => {
    h = startApp({ introPassed: true });
    const form = h.app.createView<Itsamount>('itsamount');
    expect(form.isLoaded()).toBe(false);
    form.setCard(info);
    expect(form.isLoaded()).toBe(ready);
    expect(form.el.querySelector<HTMLButtonElement>('.fund-submit')!.disabled).toBe(!ready);
  });
});
