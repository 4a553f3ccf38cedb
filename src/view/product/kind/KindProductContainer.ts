import { Container, type ContainerConfig } from '../../../kit/Container';
import type { KitContext } from '../../../kit/KitContext';
import { SortBar, type SortBarItem } from '../../../kit/SortBar';
import { lanshiOf } from '../../../LanshiApp';
import { DEFAULT_SORT, SortState } from './SortState';
import type { KindProductList } from './KindProductList';

/** A sort key of a bar: its label and the event text it sends (descending). */
export interface SortKey {
  text: string;
  value: string;
}

export interface KindProductContainerConfig extends ContainerConfig {
  title: string;
  /** The keys after "默认排序". */
  sortKeys: readonly SortKey[];
  /** View type of the list below the bar. */
  listType: string;
}

/**
 * A kind's list screen: the sort bar fixed on top, the list filling the rest. Each container keeps
 * its own sort state and fires `sortTap` (event text) for the controller to load with.
 */
export class KindProductContainer extends Container<KindProductContainerConfig> {
  static override viewType = 'kindProductContainer';

  sortBar!: SortBar;
  list!: KindProductList;
  private sort!: SortState;

  constructor(ctx: KitContext, config: KindProductContainerConfig) {
    super(ctx, { layout: 'vbox', cls: 'product-container', ...config });
  }

  protected override afterBuild(): void {
    const { sortKeys, listType } = this.config;
    const items: SortBarItem[] = [
      { text: '默认排序', value: DEFAULT_SORT, arrow: null },
      ...sortKeys.map((k) => ({ text: k.text, value: k.value, arrow: 'down' as const })),
    ];
    this.sort = new SortState(sortKeys.map((k) => k.value));
    this.sortBar = SortBar.create(this.ctx, { items, cls: 'product-sortbar' });
    this.list = lanshiOf(this.ctx).createView<KindProductList>(listType);
    this.config.items = [this.sortBar, this.list];
    super.afterBuild();
    this.sortBar.on('select', (_bar: SortBar, value: string) => this.onSort(value));
  }

  getTitle(): string {
    return this.config.title;
  }

  /** A title other than the kind's (the today-updated results); read when the screen is pushed. */
  setTitle(title: string): void {
    this.config.title = title;
  }

  private onSort(value: string): void {
    const step = this.sort.tap(value);
    if (step.arrow) this.sortBar.setArrow(step.arrow.key, step.arrow.arrow);
    if (step.fire !== null) this.fire('sortTap', step.fire);
  }
}
