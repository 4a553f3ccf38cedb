import { render, type TemplateResult } from 'lit-html';
import { Component, type ComponentConfig } from './Component';
import type { BindableRecord, BindableStore, RecordGroup } from './BindableStore';
import type { KitContext } from './KitContext';
import { onTap } from './gestures';

export interface ListConfig<R extends BindableRecord = BindableRecord> extends ComponentConfig {
  store?: BindableStore<R> | null;
  /** One row; the index is the record's position in the store when the row is drawn. */
  itemTpl: (record: R, index: number) => TemplateResult;
  /** Header of a group; the group's name as text when not given. */
  groupTpl?: (group: RecordGroup<R>) => TemplateResult;
  /** Shown after a load that left the list without rows. */
  emptyText?: string;
  /**
   * Shown instead, in the rows' place, after a failed load that left the list without rows; a
   * tap on it loads again. Without it a failed load shows the empty text.
   */
  failText?: string;
  /** Paging row text while more rows may come. */
  moreText?: string;
  /** Paging row text once the store holds everything; an empty text hides the row then. */
  endText?: string;
  /** false: no paging row even on a paged store. */
  paging?: boolean;
  /** Loads the next page when scrolled to the end, with no paging row. */
  autoPaging?: boolean;
  scrollable?: boolean;
}

const DEFAULT_MORE = '加载更多';
const DEFAULT_END = '没有记录了';
const DEFAULT_RETRY = '点击重新加载';
const DEFAULT_RETRYING = '正在加载...';
// How close to the end a scroll must come to count as reaching it (scroll fallback).
const END_SLACK_PX = 40;

/**
 * Rows of a store, one element per record. Appending records creates elements for the new
 * records only; rows already shown are never redrawn then. Grouped stores are drawn whole.
 * Fires `itemtap` (list, index, rowElement, record, event), once per tap gesture.
 */
export class List<R extends BindableRecord = BindableRecord> extends Component<ListConfig<R>> {
  static override viewType = 'list';

  private store: BindableStore<R> | null = null;
  private unbind: (() => void)[] = [];
  /** Rows by store index, with the record each shows. */
  private rows: { el: HTMLElement; record: R }[] = [];
  private inner!: HTMLElement;
  private emptyEl!: HTMLElement;
  private failEl!: HTMLElement;
  private retryEl!: HTMLElement;
  private pagingEl!: HTMLElement;
  private observer: IntersectionObserver | null = null;
  private sentinelVisible = false;
  private grouped = false;

  constructor(ctx: KitContext, config: ListConfig<R>) {
    super(ctx, config);
  }

  protected override build(): HTMLElement {
    const doc = this.ctx.doc;
    const el = doc.createElement('div');
    el.className = 'x-list';
    if (this.config.scrollable !== false) el.classList.add('x-scroll');
    this.inner = doc.createElement('div');
    this.inner.className = 'x-list-inner';
    this.inner.setAttribute('role', 'list');
    this.emptyEl = doc.createElement('div');
    this.emptyEl.className = 'x-list-empty';
    this.emptyEl.hidden = true;
    this.emptyEl.textContent = this.config.emptyText ?? '';
    this.failEl = doc.createElement('div');
    this.failEl.className = 'x-list-failed';
    this.failEl.setAttribute('role', 'button');
    this.failEl.tabIndex = 0;
    this.failEl.hidden = true;
    const failText = doc.createElement('span');
    failText.textContent = this.config.failText ?? '';
    this.retryEl = doc.createElement('span');
    this.retryEl.className = 'x-list-retry';
    this.retryEl.textContent = DEFAULT_RETRY;
    this.failEl.append(failText, this.retryEl);
    this.pagingEl = doc.createElement('div');
    this.pagingEl.className = 'x-list-paging';
    this.pagingEl.setAttribute('role', 'button');
    this.pagingEl.tabIndex = 0;
    this.pagingEl.hidden = true;
    el.append(this.inner, this.emptyEl, this.failEl, this.pagingEl);
    return el;
  }

  protected override afterBuild(): void {
    this.addDisposer(
      onTap(this.el, this.ctx.clock, (target, e) => this.onRowTap(target, e), {
        delegate: '.x-list-item, .x-list-paging, .x-list-failed',
      }),
    );
    if (this.config.autoPaging) this.setUpAutoPaging();
    this.addDisposer(() => this.unbindStore());
    if (this.config.store) this.setStore(this.config.store);
  }

  getStore(): BindableStore<R> | null {
    return this.store;
  }

  /** Binds the list to `store` (or to none) and draws its rows. */
  setStore(store: BindableStore<R> | null): void {
    if (this.destroyed) return;
    this.unbindStore();
    this.store = store;
    if (store) {
      const on = (ev: string, fn: (...a: never[]) => void): void => {
        this.unbind.push(store.on(ev, fn));
      };
      on('beforeload', () => this.onBeforeLoad());
      on('load', (_s: unknown, records: unknown, success: unknown) =>
        this.onLoad(Array.isArray(records) ? records.length : 0, success !== false),
      );
      on('add', (_s: unknown, records: R[], index: number) => this.onAdd(records, index));
      on('remove', (_s: unknown, _r: R, index: number) => this.onRemove(index));
      on('clear', () => this.onClear());
      on('refresh', () => this.refresh());
      on('update', (_s: unknown, record: R) => this.onUpdate(record));
    }
    this.emptyEl.hidden = true;
    this.failEl.hidden = true;
    this.refresh();
  }

  /** The element of the row showing the store's record at `index`. */
  getRowElement(index: number): HTMLElement | undefined {
    return this.rows[index]?.el;
  }

  getEmptyText(): string {
    return this.emptyEl.textContent ?? '';
  }

  setEmptyText(text: string): void {
    if (this.destroyed) return;
    this.emptyEl.textContent = text;
    if (!text) this.emptyEl.hidden = true;
  }

  /** Draws every row again from the store (scroll position is kept). */
  refresh(): void {
    if (this.destroyed) return;
    const store = this.store;
    const groups = store?.getGroups() ?? null;
    this.grouped = groups !== null;
    const frag = this.ctx.doc.createDocumentFragment();
    const records = store ? store.getRange() : [];
    const rows: { el: HTMLElement; record: R }[] = new Array(records.length);
    if (groups) {
      const pos = new Map<R, number>();
      records.forEach((r, i) => pos.set(r, i));
      for (const g of groups) {
        frag.append(this.makeHeader(g));
        for (const r of g.children) {
          const i = pos.get(r);
          if (i === undefined) continue;
          rows[i] = { el: this.makeRow(r, i), record: r };
          frag.append(rows[i]!.el);
        }
      }
      // A record the groups left out still gets a row, so indexes stay whole.
      records.forEach((r, i) => {
        if (!rows[i]) frag.append((rows[i] = { el: this.makeRow(r, i), record: r }).el);
      });
    } else {
      records.forEach((r, i) => {
        rows[i] = { el: this.makeRow(r, i), record: r };
        frag.append(rows[i]!.el);
      });
    }
    this.rows = rows;
    this.inner.replaceChildren(frag);
    if (records.length) this.emptyEl.hidden = this.failEl.hidden = true;
    this.updatePaging();
  }

  private unbindStore(): void {
    for (const u of this.unbind.splice(0)) u();
  }

  private makeRow(record: R, index: number): HTMLElement {
    const el = this.ctx.doc.createElement('div');
    el.className = 'x-list-item';
    el.setAttribute('role', 'listitem');
    el.dataset.index = String(index);
    this.drawRow(el, record, index);
    return el;
  }

  private drawRow(el: HTMLElement, record: R, index: number): void {
    try {
      render(this.config.itemTpl(record, index), el);
    } catch (e) {
      // A malformed record leaves its row blank rather than breaking the list.
      console.error(e);
    }
  }

  private makeHeader(group: RecordGroup<R>): HTMLElement {
    const el = this.ctx.doc.createElement('div');
    el.className = 'x-list-header';
    if (this.config.groupTpl) {
      try {
        render(this.config.groupTpl(group), el);
      } catch (e) {
        console.error(e);
      }
    } else {
      el.textContent = group.name;
    }
    return el;
  }

  private onBeforeLoad(): void {
    this.emptyEl.hidden = true;
    // A load again after a failure keeps the block in place, busy, so the page is never blank.
    this.setRetrying(!this.failEl.hidden);
    this.updatePaging();
  }

  private setRetrying(busy: boolean): void {
    this.failEl.classList.toggle('x-list-failed-busy', busy);
    this.failEl.setAttribute('aria-busy', String(busy));
    this.retryEl.textContent = busy ? DEFAULT_RETRYING : DEFAULT_RETRY;
  }

  private onLoad(count: number, success: boolean): void {
    if (this.destroyed) return;
    if (this.grouped || !this.inSync()) this.refresh();
    const total = this.store?.getCount() ?? 0;
    const failed = total === 0 && !success && !!this.config.failText;
    this.failEl.hidden = !failed;
    this.setRetrying(false);
    this.emptyEl.hidden = failed || !(total === 0 && this.getEmptyText() !== '');
    this.updatePaging();
    if (this.config.autoPaging && count > 0 && success) this.autoPageIfAtEnd();
  }

  /** Whether the rows still show the store's records in order (a store may replace rows quietly). */
  private inSync(): boolean {
    const store = this.store;
    const n = store?.getCount() ?? 0;
    if (n !== this.rows.length) return false;
    for (let i = 0; i < n; i++) if (this.rows[i]!.record !== store!.getAt(i)) return false;
    return true;
  }

  private onAdd(records: R[], index: number): void {
    if (this.grouped || (this.store?.getGroups() ?? null) !== null || !Array.isArray(records)) {
      this.refresh();
      return;
    }
    const at = Math.max(0, Math.min(index, this.rows.length));
    const before = this.rows[at]?.el ?? null;
    const frag = this.ctx.doc.createDocumentFragment();
    const added = records.map((r, k) => {
      const row = { el: this.makeRow(r, at + k), record: r };
      frag.append(row.el);
      return row;
    });
    this.inner.insertBefore(frag, before);
    this.rows.splice(at, 0, ...added);
    this.renumber(at + added.length);
    if (added.length) this.emptyEl.hidden = this.failEl.hidden = true;
    this.updatePaging();
  }

  private onRemove(index: number): void {
    if (this.grouped) {
      this.refresh();
      return;
    }
    const [row] = this.rows.splice(index, 1);
    row?.el.remove();
    this.renumber(index);
    this.updatePaging();
  }

  private onClear(): void {
    this.rows = [];
    this.inner.replaceChildren();
    this.emptyEl.hidden = this.failEl.hidden = true;
    this.updatePaging();
  }

  private onUpdate(record: R): void {
    const i = this.rows.findIndex((r) => r.record === record);
    if (i < 0) return;
    const row = this.rows[i]!;
    this.drawRow(row.el, record, i);
  }

  private renumber(from: number): void {
    for (let i = from; i < this.rows.length; i++) this.rows[i]!.el.dataset.index = String(i);
  }

  private pagingShown(): boolean {
    const s = this.store;
    return (
      !!s && s.paged && this.config.paging !== false && !this.config.autoPaging && s.getCount() > 0
    );
  }

  private updatePaging(): void {
    const s = this.store;
    if (!s || !this.pagingShown()) {
      this.pagingEl.hidden = true;
      return;
    }
    const done = !s.isLoading() && !s.hasMore();
    const text = done
      ? (this.config.endText ?? DEFAULT_END)
      : (this.config.moreText ?? DEFAULT_MORE);
    this.pagingEl.textContent = text;
    this.pagingEl.classList.toggle('x-list-paging-end', done);
    this.pagingEl.hidden = text === '';
  }

  private onRowTap(target: HTMLElement, e: Event): void {
    if (this.destroyed) return;
    if (target === this.failEl) {
      const s = this.store;
      if (s && !s.isLoading()) s.load?.();
      return;
    }
    if (target === this.pagingEl) {
      const s = this.store;
      if (s && !s.isLoading() && s.hasMore()) s.nextPage();
      return;
    }
    if (target.parentElement !== this.inner) return; // a row of a list nested inside a row
    const index = this.rows.findIndex((r) => r.el === target);
    if (index < 0) return;
    this.fire('itemtap', this, index, target, this.rows[index]!.record, e);
  }

  private setUpAutoPaging(): void {
    const sentinel = this.ctx.doc.createElement('div');
    sentinel.className = 'x-list-sentinel';
    this.el.append(sentinel);
    const IO = (this.ctx.doc.defaultView as (Window & typeof globalThis) | null)
      ?.IntersectionObserver;
    if (IO) {
      this.observer = new IO(
        (entries) => {
          const last = entries[entries.length - 1];
          if (!last) return;
          this.sentinelVisible = last.isIntersecting;
          if (last.isIntersecting) this.loadNextAuto();
        },
        {
          root: this.config.scrollable === false ? null : this.el,
          rootMargin: `0px 0px ${END_SLACK_PX}px 0px`,
        },
      );
      this.observer.observe(sentinel);
      this.addDisposer(() => this.observer?.disconnect());
    } else {
      this.listen(this.el, 'scroll', () => {
        if (this.atEnd()) this.loadNextAuto();
      });
    }
  }

  private atEnd(): boolean {
    const el = this.el;
    return el.scrollTop + el.clientHeight >= el.scrollHeight - END_SLACK_PX;
  }

  /** After a page came: when the end is still in view, nothing would scroll, so ask again. */
  private autoPageIfAtEnd(): void {
    if (this.observer) {
      if (this.sentinelVisible) this.loadNextAuto();
    } else if (this.el.scrollHeight > 0 && this.el.clientHeight > 0 && this.atEnd()) {
      this.loadNextAuto();
    }
  }

  private loadNextAuto(): void {
    const s = this.store;
    if (this.destroyed || !s || !s.paged || s.getCount() === 0 || s.isLoading() || !s.hasMore())
      return;
    s.nextPage();
  }

  protected override onDestroy(): void {
    this.unbindStore();
    this.store = null;
    this.rows = [];
  }
}
