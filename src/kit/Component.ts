import { Observable } from './Observable';
import type { KitContext } from './KitContext';
import { matches } from './ComponentQuery';

export interface ComponentConfig {
  /** Element id (unique in the page). */
  id?: string;
  /** Name of the component inside its container; on the element as `data-itemid`. */
  itemId?: string;
  cls?: string | string[];
  hidden?: boolean;
  /** Free properties that selectors like `button[action=save]` can match. */
  props?: Record<string, string | number | boolean>;
}

type Ctor<A extends unknown[], T> = new (ctx: KitContext, ...args: A) => T;

/** A class's chain of view types never changes: worked out once per class. */
const typeChains = new WeakMap<object, readonly string[]>();

/**
 * Base of every screen piece. Build components only with `Cls.create(ctx, config)`: the DOM is
 * made in `build()` once every constructor (and field initialiser) has run, then the component
 * is registered and fires `initialize` (component). Work on a destroyed component is a no-op.
 * Events pass the firing component first, as the kit's own events do.
 */
export class Component<C extends ComponentConfig = ComponentConfig> extends Observable {
  static viewType = 'component';

  static create<A extends unknown[], T extends Component>(
    this: Ctor<A, T>,
    ctx: KitContext,
    ...args: A
  ): T {
    const c = new this(ctx, ...args);
    c.boot();
    return c;
  }

  el!: HTMLElement;
  parent: Component | null = null;
  destroyed = false;
  readonly ctx: KitContext;
  readonly config: C;
  private disposers: (() => void)[] = [];
  private booted = false;

  constructor(ctx: KitContext, config?: C) {
    super();
    this.ctx = ctx;
    this.config = (config ?? {}) as C;
  }

  get id(): string | undefined {
    return this.config.id;
  }

  get itemId(): string | undefined {
    return this.config.itemId;
  }

  /** View type names of this class and its ancestors, most specific first. */
  viewTypes(): readonly string[] {
    const cls = this.constructor;
    let out = typeChains.get(cls);
    if (!out) {
      const chain: string[] = [];
      let p: unknown = cls;
      while (p && typeof p === 'function' && 'viewType' in p) {
        const vt = (p as { viewType: string }).viewType;
        if (!chain.includes(vt)) chain.push(vt);
        p = Object.getPrototypeOf(p);
      }
      out = chain;
      typeChains.set(cls, out);
    }
    return out;
  }

  get viewType(): string {
    return (this.constructor as typeof Component).viewType;
  }

  private boot(): void {
    if (this.booted) return;
    this.booted = true;
    const el = this.build();
    this.el = el;
    el.dataset.view = this.viewType;
    const { id, itemId, cls, hidden } = this.config;
    if (id) el.id = id;
    if (itemId) el.dataset.itemid = itemId;
    if (cls) el.classList.add(...(Array.isArray(cls) ? cls : cls.split(/\s+/)).filter(Boolean));
    if (hidden) el.hidden = true;
    this.ctx.registry.add(this);
    this.afterBuild();
    this.fire('initialize', this);
  }

  /** Makes the component's root element. Override; call nothing that needs `el` here. */
  protected build(): HTMLElement {
    return this.ctx.doc.createElement('div');
  }

  /** Runs once `el` exists, before `initialize`. */
  protected afterBuild(): void {}

  /** Runs the component's listeners, then hands the event to the app's event domain. */
  fire(event: string, ...args: unknown[]): boolean {
    if (this.destroyed) return false;
    const go = this.emit(event, args);
    this.ctx.domain?.dispatch(this, event, args);
    return go;
  }

  /** A DOM listener that lives as long as the component. */
  listen<K extends keyof HTMLElementEventMap>(
    target: EventTarget,
    type: K | string,
    fn: (e: HTMLElementEventMap[K]) => void,
    options?: AddEventListenerOptions,
  ): void {
    const h = fn as EventListener;
    target.addEventListener(type, h, options);
    this.disposers.push(() => target.removeEventListener(type, h, options));
  }

  /** Something to undo when the component is destroyed (a timer, a subscription). */
  addDisposer(fn: () => void): void {
    if (this.destroyed) fn();
    else this.disposers.push(fn);
  }

  isHidden(): boolean {
    return !this.el || this.el.hidden === true;
  }

  show(): void {
    if (this.destroyed || this.el.hidden !== true) return;
    this.el.hidden = false;
    this.fire('show', this);
  }

  hide(): void {
    if (this.destroyed || this.el.hidden === true) return;
    this.el.hidden = true;
    this.fire('hide', this);
  }

  setHidden(hidden: boolean): void {
    if (hidden) this.hide();
    else this.show();
  }

  /** Value of a matchable property: `props`, then config, then the instance. */
  prop(name: string): unknown {
    const props = this.config.props;
    if (props && name in props) return props[name];
    if (name in this.config) return (this.config as Record<string, unknown>)[name];
    return (this as unknown as Record<string, unknown>)[name];
  }

  is(selector: string): boolean {
    return matches(this, selector);
  }

  /** The nearest ancestor matching `selector`. */
  up(selector: string): Component | null {
    let p = this.parent;
    while (p) {
      if (p.is(selector)) return p;
      p = p.parent;
    }
    return null;
  }

  destroy(): void {
    if (this.destroyed) return;
    this.fire('destroy', this);
    this.destroyed = true;
    this.onDestroy();
    for (const d of this.disposers.splice(0)) {
      try {
        d();
      } catch (e) {
        console.error(e);
      }
    }
    const p = this.parent as { detachChild?: (c: Component) => void } | null;
    p?.detachChild?.(this);
    this.parent = null;
    this.el?.remove();
    this.ctx.registry.delete(this);
    this.clearListeners();
  }

  /** Subclasses free what they hold (children, fields) here. */
  protected onDestroy(): void {}
}
