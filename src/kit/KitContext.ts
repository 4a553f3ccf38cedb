import type { Clock } from '../platform/Platform';
import type { Component } from './Component';
import { ComponentRegistry } from './ComponentQuery';

/** Hands every event that a component fires to whoever listens app-wide (the controllers). */
export interface EventDomain {
  dispatch(source: Component, event: string, args: unknown[]): void;
}

/** What every component of one app shares; one per app, so tests can build many apps. */
export interface KitContext {
  readonly doc: Document;
  readonly clock: Clock;
  readonly registry: ComponentRegistry;
  /** Where full-screen pieces (viewport, modal panels, the mask, toasts) attach. */
  readonly root: HTMLElement;
  domain?: EventDomain;
  /** CSS animations on; tests switch them off. */
  animations: boolean;
}

export function createKitContext(
  doc: Document,
  clock: Clock,
  root: HTMLElement,
  animations = true,
): KitContext {
  return { doc, clock, root, registry: new ComponentRegistry(), animations };
}
