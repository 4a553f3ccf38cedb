import { Container, type ContainerConfig } from '../src/kit/Container';
import type { TabPanel } from '../src/kit/TabPanel';
import type { BaseNavigation } from '../src/view/base/BaseNavigation';
import type { ProductNavigation } from '../src/view/product/ProductNavigation';
import type { Harness } from './appHarness';
import { tap } from './dom';

/** Moves the fake clock past the kit's double-tap window, so the next tap counts on its own. */
const TAP_GAP_MS = 400;

export const TAB = { home: 0, service: 1, product: 2, activity: 3, user: 4 } as const;

export type StackName =
  | 'homeNavigation'
  | 'serviceNavigation'
  | 'productNavigation'
  | 'activityNavigation'
  | 'userNavigation';

/** The tab frame and its stacks in a running app, with plain screens to push. */
export function frameOf(h: Harness) {
  const registry = h.app.ctx.registry;
  const main = () => registry.first('main') as TabPanel;
  const stack = <T extends BaseNavigation = BaseNavigation>(name: StackName) =>
    registry.first(name) as T;
  return {
    main,
    stack,
    products: () => stack<ProductNavigation>('productNavigation'),
    tabBarHidden: () => main().getTabBar().isHidden(),
    /** Pushes `n` plain screens titled "<stack> 1", "<stack> 2" …; gives the last. */
    push(name: StackName, n = 1): Container {
      let last!: Container;
      for (let i = 0; i < n; i++) {
        last = Container.create(h.app.ctx, { title: `${name} ${i + 1}` } as ContainerConfig);
        stack(name).push(last);
      }
      return last;
    },
    /** Screens above the root. */
    pushed: (name: StackName) => stack(name).getItemCount() - 2,
    /** Taps a tab of the tab bar. */
    chooseTab(index: number): void {
      tap(main().getTabBar().el.children[index]);
      h.fake.clock.tick(TAP_GAP_MS);
    },
    /** Taps the back button of a stack's title bar. */
    tapBack(name: StackName): void {
      tap(stack(name).el.querySelector('.x-back-button'));
      h.fake.clock.tick(TAP_GAP_MS);
    },
    /** Taps an element (a close button, say) and lets the double-tap window pass. */
    tapOnce(el: Element | null): void {
      tap(el);
      h.fake.clock.tick(TAP_GAP_MS);
    },
  };
}
