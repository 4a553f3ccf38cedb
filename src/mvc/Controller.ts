import type { Component } from '../kit/Component';
import type { Application } from './Application';

/** Names of the methods of T: what a control table or a route may name as its handler. */
export type HandlerName<T> = {
  [K in Exclude<keyof T, 'control' | 'routes' | 'refs'>]: T[K] extends (...args: never[]) => unknown
    ? K
    : never;
}[Exclude<keyof T, 'control' | 'routes' | 'refs'>] &
  string;

/** Selector → event → handler method. */
export type ControlTable<T> = Record<string, Record<string, HandlerName<T>>>;

/** Route pattern → handler method; the handler gets the pattern's parameters as texts. */
export type RouteTable<T> = Record<string, HandlerName<T>>;

/**
 * A ref names a screen: a selector to find it and, when `create` is given, the view type to
 * create when none exists (created once, on first use).
 */
export type RefDef = string | { selector: string; create?: string };
export type RefTable = Record<string, RefDef>;

export abstract class Controller {
  readonly app: Application;
  /** Answer from the canned test answers instead of the backend (off in every live controller). */
  isTest = false;
  // Subclasses redeclare these as ControlTable<Self> and RouteTable<Self>, so a handler name
  // that is not a method fails to compile.
  readonly refs: RefTable = {};
  readonly control: Record<string, Record<string, string>> = {};
  readonly routes: Record<string, string> = {};

  constructor(app: Application) {
    this.app = app;
  }

  /** Runs once every controller exists, before launch. */
  init(): void {}

  /** The screen a ref names: found among live components, else created when the ref says so. */
  ref<T extends Component = Component>(name: string): T | null {
    const def = this.refs[name];
    if (!def) throw new Error(`No ref ${name}`);
    const { selector, create } =
      typeof def === 'string' ? { selector: def, create: undefined } : def;
    const found = this.app.ctx.registry.first(selector);
    if (found) return found as T;
    if (!create) return null;
    return this.app.createView(create) as T;
  }

  redirectTo(url: string): void {
    this.app.redirectTo(url);
  }
}

export type ControllerClass = new (app: Application) => Controller;
