/*
 * Ranks the demo catalogue by yield, leaving out category 28, and answers one page of it.
 */
import type { RouteTable } from '../route.ts';
import { pageRows } from '../route.ts';
import { demoProducts } from './product/catalogue.ts';

/** The hot products: the demo products of the highest yield first. */
export const hotRoutes: RouteTable = {
  'Fproduct/hotproducts': (ctx) => {
    // Sorting comes before paging, so the ranking runs on across pages. A minimum of 1000 shows as
    // 1000元, 50000 as 5万.
    const rows = demoProducts()
      .filter((p) => p.catid !== 28)
      .sort((a, b) => b.yieldPct - a.yieldPct)
      .map((p) => ({
        cid: p.row.cid,
        catid: p.catid,
        title: p.row.title,
        proqx: p.catid === 29 ? '随时申赎' : p.catid === 33 ? '封闭期1年' : p.row.field_value_2,
        yield: p.yieldPct.toFixed(2),
        qgje: p.minAmount < 10000 ? `${p.minAmount}元` : `${p.minAmount / 10000}万`,
      }));
    return { success: 1, info: pageRows(ctx, rows) };
  },
};
