/*
 * Serves a fixed set of promoted finance items: a paged list, a detail page and a reservation.
 * ITEMS is the single source, and row, detail and savedEasyRow each reshape the same entry for a
 * different screen. An item carries two ids: cid names the promotion and is what details and
 * saving use, while pid names the product beneath it and is what a reservation sends. Nothing here
 * changes an item; a reservation leaves just a log line, so the taken counts stay as written.
 */
import type { Answer, RouteContext, RouteTable } from '../route.ts';
import { fail, param, pageRows } from '../route.ts';
import { isSaved } from './product/saved.ts';

// Product type codes of the products beneath the items.
const BANK = 22;
const FUND = 29;
const INSURANCE = 28;
const PRIVATE = 33;
const TRUST = 45;
/**
 * Sent as catid for the promotion itself; the code of the product beneath travels separately in
 * primarycatid.
 */
const ACTIVITY = 500;

/** One promoted item and the demo product beneath it (ids of the products tab's demo data). */
interface EasyItem {
  cid: number;
  pid: number;
  /** As the backend sends it: some items give the type code as text. */
  primarycatid: number | string;
  /**
   * Chooses the wording as well as the is_buy flag: bought or reserved in the list, buy online or
   * wait for a call in the detail.
   */
  isBuy: 0 | 1;
  crowd: string;
  title: string;
  /** The big figure with the words around it. */
  figure: [string, string, string];
  period: string;
  /**
   * Write it as a number followed by its unit, such as "100万元", because detail splits it into
   * those two parts.
   */
  min: string;
  /** How many have reserved (or bought) it, and the days left. */
  taken: number;
  /**
   * A fixed number, not worked out from a date, so the offer does not run down.
   */
  daysLeft: number;
}

/**
 * Keyed by number, so look up through kindOf rather than with the raw primarycatid.
 */
const KIND_NAMES: Record<number, string> = {
  [BANK]: '银行理财',
  [FUND]: '公募基金',
  [INSURANCE]: '保险',
  [PRIVATE]: '私募基金',
  [TRUST]: '信托',
};

const YIELD = '预期年化';

/** Twelve items over two pages, every category among them and two funds sold online. */
const ITEMS: EasyItem[] = [
  {
    cid: 8001,
    pid: 3001,
    primarycatid: BANK,
    isBuy: 0,
    crowd: '新手专享',
    title: '澜石银行稳利7天理财计划',
    figure: [YIELD, '4.80', '%'],
    period: '7天',
    min: '1万元',
    taken: 1286,
    daysLeft: 3,
  },
  {
    cid: 8002,
    pid: 4001,
    primarycatid: FUND,
    isBuy: 1,
    crowd: '在线购买',
    title: '远帆成长股票 限时费率优惠',
    figure: ['近6月收益', '12.60', '%'],
    period: '随时申赎',
    min: '100元',
    taken: 3520,
    daysLeft: 12,
  },
  {
    cid: 8003,
    pid: 5001,
    primarycatid: TRUST,
    isBuy: 0,
    crowd: '高净值',
    title: '青禾信托·安盈1号集合资金信托计划',
    figure: [YIELD, '7.20', '%'],
    period: '12个月',
    min: '100万元',
    taken: 86,
    daysLeft: 5,
  },
  {
    cid: 8004,
    pid: 6001,
    primarycatid: INSURANCE,
    isBuy: 0,
    crowd: '家庭保障',
    title: '安衡保险安心综合意外 一年保障',
    figure: ['保费低至', '98', '元/年'],
    period: '1年',
    min: '98元',
    taken: 642,
    daysLeft: 20,
  },
  {
    cid: 8005,
    pid: 7001,
    primarycatid: String(PRIVATE),
    isBuy: 0,
    crowd: '合格投资者',
    title: '北辰资本价值精选1期私募基金',
    figure: ['近一年收益', '18.30', '%'],
    period: '24个月',
    min: '100万元',
    taken: 41,
    daysLeft: 8,
  },
  {
    cid: 8006,
    pid: 3002,
    primarycatid: BANK,
    isBuy: 0,
    crowd: '稳健之选',
    title: '云岭银行安享91天理财计划',
    figure: [YIELD, '4.35', '%'],
    period: '91天',
    min: '5万元',
    taken: 908,
    daysLeft: 6,
  },
  {
    cid: 8007,
    pid: 4002,
    primarycatid: FUND,
    isBuy: 0,
    crowd: '专家优选',
    title: '澄川稳健债券 预约咨询',
    figure: ['近6月收益', '3.80', '%'],
    period: '随时申赎',
    min: '1000元',
    taken: 455,
    daysLeft: 15,
  },
  {
    cid: 8008,
    pid: 5002,
    primarycatid: String(TRUST),
    isBuy: 0,
    crowd: '限量发售',
    title: '远川信托·恒泰2号集合资金信托计划',
    figure: [YIELD, '8.10', '%'],
    period: '18个月',
    min: '300万元',
    taken: 23,
    daysLeft: 2,
  },
  {
    cid: 8009,
    pid: 3003,
    primarycatid: BANK,
    isBuy: 0,
    crowd: '月月付息',
    title: '东湖银行月月盈理财计划',
    figure: [YIELD, '3.95', '%'],
    period: '30天',
    min: '1万元',
    taken: 1730,
    daysLeft: 9,
  },
  {
    cid: 8010,
    pid: 6002,
    primarycatid: INSURANCE,
    isBuy: 0,
    crowd: '少儿专享',
    title: '长风保险护航重疾险 少儿版',
    figure: ['保费低至', '120', '元/年'],
    period: '1年',
    min: '120元',
    taken: 317,
    daysLeft: 30,
  },
  {
    cid: 8011,
    pid: 4004,
    primarycatid: FUND,
    isBuy: 1,
    crowd: '在线购买',
    title: '知岸红利混合 定投优选',
    figure: ['近6月收益', '9.40', '%'],
    period: '随时申赎',
    min: '1000元',
    taken: 2210,
    daysLeft: 18,
  },
  {
    cid: 8012,
    pid: 7002,
    primarycatid: PRIVATE,
    isBuy: 0,
    crowd: '量化策略',
    title: '观澜资本量化对冲2期私募基金',
    figure: ['近一年收益', '11.70', '%'],
    period: '12个月',
    min: '300万元',
    taken: 37,
    daysLeft: 11,
  },
];

/** Whether an id is an easy-finance item's (saved with `type` 1). */
export function isEasyItem(cid: number): boolean {
  // Lets the saving code tell these ids from ordinary product ids.
  return ITEMS.some((p) => p.cid === cid);
}

/**
 * Brings both forms of the code to a number: "33" and 33 both give 33. Comparing the raw field
 * with PRIVATE would miss item 8005, which holds text.
 */
const kindOf = (p: EasyItem) => Number(String(p.primarycatid));

/** An item as the saved-products list shows it: title and three labelled figures. */
export function savedEasyRow(cid: number): Answer | null {
  const p = ITEMS.find((x) => x.cid === cid);
  // Null tells the caller that the id is not one of these items.
  if (!p) return null;
  const [label, big, unit] = p.figure;
  // The figure is joined into one value here: item 8002 gives the label "近6月收益" and the value
  // "12.60%".
  return {
    cid: p.cid,
    catid: ACTIVITY,
    title: p.title,
    field_display_1: label,
    field_value_1: `${big}${unit}`,
    field_display_2: '投资期限',
    field_value_2: p.period,
    field_display_3: '起购金额',
    field_value_3: p.min,
  };
}

/**
 * The list form of an item. The numbered fields are fixed slots on the card, read in pairs: for
 * item 8001, field5 and field6 give "1286人" and "已预约", field7 and field8 give "3天" and "后活动结束".
 * Changing the order would put text in the wrong place.
 */
function row(p: EasyItem): Answer {
  // primarycatid goes out unconverted, so a client meets both text and number, as the type above
  // allows.
  return {
    cid: p.cid,
    catid: ACTIVITY,
    primarycatid: p.primarycatid,
    title: p.title,
    bold_title_sub1: p.figure[0],
    bold_title: p.figure[1],
    bold_title_sub2: p.figure[2],
    crowd: p.crowd,
    field1: '投资期限',
    field2: p.period,
    field3: '起购金额',
    field4: p.min,
    field5: `${p.taken}人`,
    field6: p.isBuy ? '已购买' : '已预约',
    field7: `${p.daysLeft}天`,
    field8: '后活动结束',
  };
}

/**
 * Appended to the product introduction of every item.
 */
const NOTICE =
  '<p>购买前请仔细阅读<a href="https://www.lanshi.example/easy/notice">产品说明书</a>，理财非存款，产品有风险，投资须谨慎。</p>';

/**
 * The detail form of an item. It needs the request for two things: the origin, to build full image
 * addresses, and userid, to answer whether that user has saved the item.
 */
function detail(ctx: RouteContext, p: EasyItem): Answer {
  // The fallback covers a code without a name; the codes now in ITEMS all have one.
  const kind = KIND_NAMES[kindOf(p)] ?? '理财产品';
  const [sub1, big, sub2] = p.figure;
  // In header2 the minimum is taken apart by two opposite replacements: "1万元" gives "1" in field2
  // and "万元" in field3. The last html section has no bold key, a form the client must accept too.
  return {
    cid: p.cid,
    catid: ACTIVITY,
    title: p.title,
    header_image: `${ctx.origin}/demo-site/easy-banner.svg`,
    header: {
      header1: { field1: sub1, field2: big, field3: sub2, field4: '业绩比较基准' },
      header2: {
        field1: '起购金额',
        field2: p.min.replace(/[^\d.]/g, ''),
        field3: p.min.replace(/[\d.]/g, ''),
        field4: `投资期限 ${p.period}`,
      },
    },
    contents: [
      {
        fields: [
          { display_field: '产品类型', display_value: kind },
          { display_field: '投资期限', display_value: p.period },
          {
            display_field: '风险等级',
            display_value: kindOf(p) === BANK ? '较低风险' : '中等风险',
          },
        ],
      },
      {
        fields: [
          { display_field: '活动时间', display_value: `还有${p.daysLeft}天结束` },
          { display_field: '参与人数', display_value: `${p.taken}人` },
        ],
      },
    ],
    html_contents: [
      { field: '活动亮点', content: `<p>${p.crowd}：${sub1}${big}${sub2}</p>`, bold: 1 },
      {
        field: '产品介绍',
        content: `<p>本期${kind}由澜石平台精选推荐，${p.isBuy ? '可在线直接购买' : '预约后专业理财师将与您联系'}。</p>${NOTICE}`,
        bold: 0,
      },
      { field: '温馨提示', content: '<p>工作时间9:00-18:00受理预约，节假日顺延。</p>' },
    ],
    footer_image: `${ctx.origin}/demo-site/easy-footer.svg`,
    is_collected: isSaved(ctx, Number(param(ctx, 'userid')), p.cid) ? 1 : 0,
    pid: p.pid,
    primarycatid: p.primarycatid,
    is_buy: p.isBuy,
  };
}

export const activityRoutes: RouteTable = {
  'Feasymoney/esymoneylist': (ctx) => {
    // Paging comes first, so only the rows of the requested page are built.
    return { success: 1, info: pageRows(ctx, ITEMS).map(row) };
  },

  'Feasymoney/easymoneydetails': (ctx) => {
    // Compared as text, so the id must match exactly: "08001" finds nothing.
    const p = ITEMS.find((x) => String(x.cid) === param(ctx, 'cid'));
    // An unknown id is answered as an activity that has ended.
    return p ? { success: 1, info: detail(ctx, p) } : fail('活动已结束');
  },

  'Fsubscribe/subscribe_easymoney': (ctx) => {
    // Looks for the product id: 3001 is accepted, while the item's own id 8001 is refused.
    if (!ITEMS.some((p) => String(p.pid) === param(ctx, 'pid'))) return fail('产品不存在');
    // Trimmed for the check only; the log line below shows the name as it was sent.
    if (!param(ctx, 'name').trim()) return fail('请填写完整信息');
    // The prefix 86 or +86 is optional, so "13900139000" and "+8613900139000" both pass.
    if (!/^(\+?86)?1\d{10}$/.test(param(ctx, 'tel'))) return fail('手机号码有误');
    // This line is the only trace of a reservation.
    ctx.state.log(`轻松理财预约 ${param(ctx, 'pid')}: ${param(ctx, 'name')} ${param(ctx, 'tel')}`);
    return { success: 1 };
  },
};
