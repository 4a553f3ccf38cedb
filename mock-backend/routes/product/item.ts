/** What every demo product has, whatever its kind: the global search reads these. */
export interface Item {
  cid: number;
  catid: number;
  title: string;
  /** Index (from 1) into the kind's issuer list. */
  issuer: number;
  /** Index (from 1) into the kind's own class list (income class, fund type, field…). */
  klass: number;
  /** A second class (trust field, insurance sub-type, private field). */
  sub: number;
  days: number;
  yieldPct: number;
  minAmount: number;
  status: number;
  foreign: boolean;
  /** Updated today: the counts banner and the today-updated search. */
  today: boolean;
  /** Capital-guaranteed, for the global income-class criterion. */
  guaranteed: boolean;
  isBuy: number;
}

export const round2 = (n: number) => Math.round(n * 100) / 100;
export const pick = <T>(list: readonly T[], i: number): T => list[i % list.length]!;
export const wan = (amount: number) => `${amount / 10000}万`;
/** A fund's or private product's net value, made up from its yield. */
export const nav = (p: Item) => round2(1 + p.yieldPct / 20 + (p.cid % 7) / 10);

/** Server HTML as the backend sends it: entity-encoded. */
export const encoded = (html: string) => html.replace(/</g, '&lt;').replace(/>/g, '&gt;');

export const NOTICE_LINK =
  '<p>详见<a href="https://www.lanshi.example/product/notice">产品说明书</a>。</p>';

/** `count` items of one kind from cid `first` on, each with what `make` sets. */
export function items(
  count: number,
  first: number,
  catid: number,
  make: (i: number) => Partial<Item>,
): Item[] {
  return Array.from({ length: count }, (_, i): Item => ({
    cid: first + i,
    catid,
    title: '',
    issuer: 1,
    klass: 1,
    sub: 1,
    days: 365,
    yieldPct: 4,
    minAmount: 50000,
    status: 1,
    foreign: false,
    today: i % 4 === 1,
    guaranteed: false,
    isBuy: 0,
    ...make(i),
  }));
}
