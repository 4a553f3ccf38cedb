/*
 * Answers whether a component fits a selector, and finds the live components that do. `matches`
 * tests the rightmost step on the component itself, then climbs `parent` links for the steps to
 * its left. The registry runs that test over its own set, so a search sees only components that
 * were added and not yet deleted.
 */
import type { Component } from './Component';

// Selectors over live components: `type` (matches the type and its subclasses), `#name` (id or
// item id), `[prop=value]`, `*`, combined as `type#name[prop=v]`; `a b` (b inside a), `a > b`
// (b a child of a), and `a, b` (either).

interface Compound {
  type?: string;
  name?: string;
  attrs: [string, string][];
}

interface Step {
  compound: Compound;
  /** How this step relates to the step on its left. */
  combinator: ' ' | '>';
}

/**
 * Parsed selectors are shared between calls, so the step lists must not be changed after `parse`
 * returns them.
 */
const cache = new Map<string, Step[][]>();

function parse(selector: string): Step[][] {
  const hit = cache.get(selector);
  if (hit) return hit;
  const alternatives = selector.split(',').map((alt) => {
    const steps: Step[] = [];
    const tokens = alt
      .trim()
      .replace(/\s*>\s*/g, ' > ')
      .split(/\s+/)
      .filter(Boolean);
    let comb: ' ' | '>' = ' ';
    for (const t of tokens) {
      if (t === '>') {
        comb = '>';
        continue;
      }
      // `form > button` gives `form` with a space and `button` with `>`; the reset below makes the
      // next token a descendant again.
      steps.push({ compound: parseCompound(t), combinator: comb });
      comb = ' ';
    }
    return steps;
  });
  cache.set(selector, alternatives);
  return alternatives;
}

function parseCompound(token: string): Compound {
  const m = /^([A-Za-z_*][\w-]*)?(?:#([\w-]+))?((?:\[[^\]]+\])*)$/.exec(token);
  if (!m) throw new Error(`Bad selector part: ${token}`);
  const attrs: [string, string][] = [];
  for (const a of (m[3] ?? '').matchAll(/\[([\w-]+)=["']?([^\]"']*)["']?\]/g))
    attrs.push([a[1]!, a[2]!]);
  const type = m[1] && m[1] !== '*' ? m[1] : undefined;
  return { type, name: m[2], attrs };
}

function matchCompound(c: Component, k: Compound): boolean {
  if (k.type && !c.viewTypes().includes(k.type)) return false;
  if (k.name && c.id !== k.name && c.itemId !== k.name) return false;
  for (const [name, value] of k.attrs) {
    const v = c.prop(name);
    // Values compare as text, so `[value=1]` fits both 1 and '1'; an undefined property fits
    // nothing.
    if (v === undefined || String(v) !== value) return false;
  }
  return true;
}

function matchSteps(c: Component, steps: Step[], i: number): boolean {
  const step = steps[i]!;
  if (!matchCompound(c, step.compound)) return false;
  if (i === 0) return true;
  if (step.combinator === '>') return !!c.parent && matchSteps(c.parent, steps, i - 1);
  // Trying just the nearest ancestor would miss matches: for `a > b c` with c in b in b in a, the
  // inner b fails on its parent and the outer one fits.
  for (let p = c.parent; p; p = p.parent) if (matchSteps(p, steps, i - 1)) return true;
  return false;
}

export function matches(c: Component, selector: string): boolean {
  return parse(selector).some(
    (steps) => steps.length > 0 && matchSteps(c, steps, steps.length - 1),
  );
}

/** The live components of one app, in creation order. */
export class ComponentRegistry {
  private live = new Set<Component>();

  add(c: Component): void {
    this.live.add(c);
  }

  delete(c: Component): void {
    this.live.delete(c);
  }

  get size(): number {
    return this.live.size;
  }

  query(selector: string, within?: Component): Component[] {
    const out: Component[] = [];
    for (const c of this.live) {
      // `destroy` sets the flag before it takes the component out of the set, and listeners of its
      // children may search in between.
      if (c.destroyed || !matches(c, selector)) continue;
      if (within && !isInside(c, within)) continue;
      out.push(c);
    }
    return out;
  }

  first(selector: string, within?: Component): Component | null {
    for (const c of this.live) {
      if (!c.destroyed && matches(c, selector) && (!within || isInside(c, within))) return c;
    }
    return null;
  }
}

function isInside(c: Component, ancestor: Component): boolean {
  for (let p = c.parent; p; p = p.parent) if (p === ancestor) return true;
  return false;
}
