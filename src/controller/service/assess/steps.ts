import type { Component } from '../../../kit/Component';
import type { NavigationView } from '../../../kit/NavigationView';
import type { AssessContainer } from '../../../view/service/tools/AssessContainer';
import type { ToolsHost } from './ToolsHost';

/**
 * The start of a questionnaire: its container emptied of an earlier run, the first card added,
 * the container pushed onto the services stack. A container that still lies beneath other
 * screens (a run left for another questionnaire) is taken off the stack and a fresh one used,
 * since a screen already on the stack cannot be pushed again. Null when nothing could show.
 */
export function startAssess(
  host: ToolsHost,
  containerRef: string,
  card: Component,
): AssessContainer | null {
  const nav = host.ref<NavigationView>('serviceNavigation');
  let container = nav ? host.ref<AssessContainer>(containerRef) : null;
  if (nav && container && nav.getInnerItems().includes(container)) {
    if (nav.getActiveItem() !== container) {
      nav.remove(container);
      container = host.ref<AssessContainer>(containerRef);
    }
  }
  if (!nav || !container) {
    card.destroy();
    return null;
  }
  container.removeAll();
  container.add(card);
  nav.push(container);
  return container;
}

/** The card's container when the card is the one showing there (a live run), else null. */
export function runningIn(
  card: unknown,
  containerRef: string,
  host: ToolsHost,
): AssessContainer | null {
  if (!card || typeof card !== 'object') return null;
  const c = card as Component;
  const container = c.parent as AssessContainer | null;
  if (c.destroyed || !container || !container.is(containerRef)) return null;
  if (container !== host.ref(containerRef) || container.getActiveItem() !== c) return null;
  return container;
}
