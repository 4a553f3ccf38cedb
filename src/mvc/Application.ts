import type { Component } from '../kit/Component';
import type { EventDomain, KitContext } from '../kit/KitContext';
import { Observable } from '../kit/Observable';
import type { Controller, ControllerClass } from './Controller';
import { Router } from './Router';
import { LateCode } from './LateCode';

/** A view class the app can create by its view type name. */
export interface ViewClass {
  readonly viewType: string;
  create(ctx: KitContext, config?: never): Component;
}

/** Anything kept under a store id. */
export interface Registered {
  readonly storeId: string;
}

interface Binding {
  selector: string;
  controller: Controller;
  handler: string;
}

/**
 * Holds the registries (view types, controllers, stores), the router and the app-wide event
 * domain: every event a component fires reaches the controller handlers whose control entries
 * match it, in controller order. Application events (`fireEvent`) go to `on` listeners.
 */
export class Application extends Observable implements EventDomain {
  readonly ctx: KitContext;
  readonly router = new Router();
  private views = new Map<string, ViewClass>();
  private controllerList: Controller[] = [];
  private controllerMap = new Map<ControllerClass, Controller>();

  private storeMap = new Map<string, Registered>();
  private bindings = new Map<string, Binding[]>();
  /** Told when a late part's chunk fails to arrive (the app shows its message). */
  onLoadFail: (error: unknown) => void = (e) => console.error(e);
  /** Controller handlers and routes wait here while code they may need is on its way. */
  private late = new LateCode((e) => this.onLoadFail(e));

  constructor(ctx: KitContext) {
    super();
    this.ctx = ctx;
    ctx.domain = this;
  }

  registerViews(classes: ViewClass[]): void {
    for (const c of classes) this.views.set(c.viewType, c);
  }

  /**
   * Code that arrives later, in a chunk of its own; controller work waits for it (see
   * `LateCode`), the components' own reactions run at once.
   */
  addLatePart(load: () => Promise<void>, options: { essential?: boolean } = {}): void {
    this.late.add(load, options.essential ?? false);
  }

  /** Screens that arrive later: a late part that registers the view classes it brings. */
  addViewGroup(load: () => Promise<ViewClass[]>): void {
    this.addLatePart(() => load().then((classes) => this.registerViews(classes)));
  }

  /** Holds controller work from now on, until the returned function is called (and parts added meanwhile arrive). */
  holdUntilViews(): () => void {
    return this.late.hold();
  }

  /**
   * Runs `run` once the late code is here: now, or in its turn with the held controller work.
   * Work that waits for a part that failed brings a new try of it.
   */
  whenViewsReady(run: () => void): void {
    if (!this.late.holds(run, true)) run();
  }

  get viewsReady(): boolean {
    return this.late.ready;
  }

  hasView(viewType: string): boolean {
    return this.views.has(viewType);
  }

  createView<T extends Component = Component>(viewType: string, config?: object): T {
    const cls = this.views.get(viewType);
    if (!cls) throw new Error(`Unknown view type ${viewType}`);
    return cls.create(this.ctx, config as never) as T;
  }

  registerStore(store: Registered): void {
    if (this.storeMap.has(store.storeId)) throw new Error(`Store ${store.storeId} twice`);
    this.storeMap.set(store.storeId, store);
  }

  getStore<T extends Registered = Registered>(storeId: string): T {
    const s = this.storeMap.get(storeId);
    if (!s) throw new Error(`Unknown store ${storeId}`);
    return s as T;
  }

  storeIds(): string[] {
    return [...this.storeMap.keys()];
  }

  /** Creates the controllers in order, binds their tables, then runs their `init`. */
  registerControllers<A extends Application>(
    this: A,
    classes: Array<new (app: A) => Controller>,
  ): void {
    const made = classes.map((C) => {
      const c = new C(this);
      this.controllerList.push(c);
      this.controllerMap.set(C as unknown as ControllerClass, c);
      return c;
    });
    for (const c of made) this.bind(c);
    for (const c of made) c.init();
  }

  getController<T extends Controller>(cls: abstract new (app: never) => T): T {
    const c = this.controllerMap.get(cls as unknown as ControllerClass);
    if (!c) throw new Error(`Controller not registered: ${cls.name}`);
    return c as T;
  }

  controllers(): readonly Controller[] {
    return this.controllerList;
  }

  private bind(c: Controller): void {
    for (const [selector, events] of Object.entries(c.control)) {
      for (const [event, handler] of Object.entries(events)) {
        if (typeof (c as unknown as Record<string, unknown>)[handler] !== 'function') {
          throw new Error(`${c.constructor.name} has no handler ${handler}`);
        }
        const list = this.bindings.get(event) ?? [];
        list.push({ selector, controller: c, handler });
        this.bindings.set(event, list);
      }
    }
    for (const [pattern, handler] of Object.entries(c.routes)) {
      const fn = (c as unknown as Record<string, (...a: string[]) => void>)[handler];
      if (typeof fn !== 'function')
        throw new Error(`${c.constructor.name} has no route handler ${handler}`);
      this.router.add({ pattern, run: (params) => fn.apply(c, params) });
    }
  }

  dispatch(source: Component, event: string, args: unknown[]): void {
    const list = this.bindings.get(event);
    // While controllers may still be on their way, every event waits: they bind on arrival.
    const served = !!list && list.some((b) => source.is(b.selector));
    if (this.late.holds(() => this.dispatch(source, event, args), served)) return;
    if (!list) return;
    for (const b of list) {
      if (source.destroyed && event !== 'destroy') return;
      if (!source.is(b.selector)) continue;
      try {
        (b.controller as unknown as Record<string, (...a: unknown[]) => void>)[b.handler]!(...args);
      } catch (e) {
        // One handler's fault must not take the others down with it.
        console.error(e);
      }
    }
  }

  redirectTo(url: string): boolean {
    if (this.late.holds(() => this.router.dispatch(url), this.router.matches(url)))
      return this.router.matches(url);
    return this.router.dispatch(url);
  }

  /** Application event, e.g. `checkLoginOk` or `unsaveOK` with a product's cid. */
  fireEvent(name: string, ...args: unknown[]): void {
    this.emit(name, args);
  }
}
