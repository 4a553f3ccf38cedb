/*
 * Checks how the products stack ties its close button to its search button: pushes and pops are
 * made first with search shown, then with it hidden, and the close button is read after each.
 */
import { startApp, type Harness } from '../../../test-support/appHarness';
import { frameOf, TAB } from '../../../test-support/frame';

let h: Harness;
afterEach(() => h?.dispose());

describe('the products stack', () => {
  it('shows "关闭" after a push or a pop only while its search button is hidden', async () => {
    h = startApp({ introPassed: true });
    await h.flush();
    const f = frameOf(h);
    f.chooseTab(TAB.product);
    const close = h.root.querySelector<HTMLElement>('#cbtn_pro')!;
    const search = f.products().searchButton!;
    expect(search.el.id).toBe('searchProduct');
    expect(search.isHidden()).toBe(true);

    // A kind's list shows the search button; its search form then hides it.
    search.show();
    f.push('productNavigation');
    expect(close.hidden).toBe(true);
    f.push('productNavigation');
    expect(close.hidden).toBe(true);
    f.products().pop();
    expect(close.hidden).toBe(true);

    search.hide();
    // The stack is already several screens deep here, so the hidden search button is what makes
    // the difference from the pushes above.
    f.push('productNavigation');
    expect(close.hidden).toBe(false);
    f.products().pop();
    expect(close.hidden).toBe(false);
  });
});
