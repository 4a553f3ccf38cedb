/*
 * Checks how Itsamount treats the card it is given: when it counts as loaded, when the submit is
 * enabled, and what is shown against what is sent.
 */
import { startApp, type Harness } from '../../../test-support/appHarness';
import { maskedCard, type Itsamount } from './Itsamount';

let h: Harness;
// The optional call covers a test that failed before startApp() returned.
afterEach(() => h?.dispose());

describe('the confirmation of a known card', () => {
  // Loaded needs both a card number and a bank number; two spaces count as no number.
  it.each([
    [
      'the whole card',
      { bank_book: '6222020200112233', bank_no: '003', bank_name: '澜石银行' },
      true,
    ],
    ['no card number', { bank_no: '003', bank_name: '澜石银行' }, false],
    ['a blank card number', { bank_book: '  ', bank_no: '003' }, false],
    ['no bank', { bank_book: '6222020200112233' }, false],
  ])('has its card with %s: %s; the submit waits only while the card loads', (_n, info, ready) => {
    h = startApp({ introPassed: true });
    const form = h.app.createView<Itsamount>('itsamount');
    const submit = form.el.querySelector<HTMLButtonElement>('.fund-submit')!;
    expect(form.isLoaded()).toBe(false);
    expect(submit.disabled).toBe(true);
    form.setCard(info);
    expect(form.isLoaded()).toBe(ready);
    // Enabled even for an incomplete card, because a failed load must leave the button tappable.
    expect(submit.disabled).toBe(false);
  });

  it('shows the card by its last four digits and keeps the whole number for the requests', () => {
    h = startApp({ introPassed: true });
    const form = h.app.createView<Itsamount>('itsamount');
    form.setCard({ bank_book: '6225 8801 2345 6789', bank_no: '003' });
    expect(form.getValues().card_number).toBe('**** **** **** 6789');
    expect(form.el.textContent).not.toContain('6225');
    expect(form.smsValues().depositacct).toBe('6225 8801 2345 6789');
    expect(form.confirmValues().card_number).toBe('6225 8801 2345 6789');
  });

  // Masking starts above four digits, so '1234' is shown as it stands.
  it.each([
    ['6222020200112233', '**** **** **** 2233'],
    ['1234', '1234'],
    ['', ''],
  ])('maskedCard(%j) is %j', (card, shown) => {
    expect(maskedCard(card)).toBe(shown);
  });
});
