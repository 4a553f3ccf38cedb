import type { Answer } from '../../route.ts';
import type { KindDemo } from './KindDemo.ts';
import type { Item } from './item.ts';
import { bank } from './bank.ts';
import { fund } from './fund.ts';
import { trust } from './trust.ts';
import { insurance } from './insurance.ts';
import { privateKind } from './private.ts';

/** The kinds by their names in the app. */
export const KINDS: Record<string, KindDemo> = {
  bank,
  fund,
  trust,
  insurance,
  private: privateKind,
};

const KIND_OF = new Map(Object.values(KINDS).map((k) => [k.catid, k]));

/** Every product, the kinds taking turns, so a page of the global search mixes them. */
export const ALL_ITEMS: Item[] = (() => {
  const kinds = Object.values(KINDS).map((k) => k.items);
  const longest = Math.max(...kinds.map((k) => k.length));
  return Array.from({ length: longest }, (_, i) =>
    kinds.flatMap((k) => (k[i] ? [k[i]] : [])),
  ).flat();
})();

/** The counts banner's answer: every demo product, and those updated today. */
export function productCounts(): { total: number; updatenum: number } {
  return { total: ALL_ITEMS.length, updatenum: ALL_ITEMS.filter((p) => p.today).length };
}

/** The global row: cells only. */
export function plainRow(p: Item): Answer {
  const c = (KIND_OF.get(p.catid) ?? bank).cells(p);
  return {
    cid: p.cid,
    catid: p.catid,
    title: p.title,
    field_display_1: c[0],
    field_value_1: c[1],
    field_display_2: c[2],
    field_value_2: c[3],
    field_display_3: c[4],
    field_value_3: c[5],
  };
}

/** A kind's own row: the sale status, and a comparison line on every other product. */
export function kindRow(kind: KindDemo, p: Item): Answer {
  const row = plainRow(p);
  if (!kind.compared) return row;
  return {
    ...row,
    yield: p.yieldPct,
    ...(kind.showsStatus ? { status: p.status } : {}),
    compare: p.cid % 2,
    compare_field: kind.compared,
    // The line says "高于…": its figure is a lead, never below zero.
    compare_value: `${Math.max(0.1, p.yieldPct - 1.5).toFixed(2)}%`,
  };
}

/** Every demo product as its plain list row, with the yield and least amount it is ranked by. */
export function demoProducts(): {
  catid: number;
  yieldPct: number;
  minAmount: number;
  row: Answer;
}[] {
  return ALL_ITEMS.map((p) => ({
    catid: p.catid,
    yieldPct: p.yieldPct,
    minAmount: p.minAmount,
    row: plainRow(p),
  }));
}
