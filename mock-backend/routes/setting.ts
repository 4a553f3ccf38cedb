import type { RouteTable } from '../route.ts';
import { param } from '../route.ts';
import { productCounts } from './product/catalogue.ts';

/** The version this build of the app reports; anything older is offered the download. */
const CURRENT_VERSION = 7;

const NEWER_VERSION = {
  is_hasversion: true,
  url: 'https://www.lanshi.example/download/lanzhou.apk',
  content: [
    { desc: '新增轻松理财专区，精选产品一目了然' },
    { desc: '优化基金购买流程，交易更便捷' },
    { desc: '修复已知问题，提升使用体验' },
  ],
};

export const settingRoutes: RouteTable = {
  'Fsetting/check_update': (ctx) => {
    const vno = Number(param(ctx, 'vno'));
    const older = param(ctx, 'vno') !== '' && Number.isFinite(vno) && vno < CURRENT_VERSION;
    return { success: 1, info: older ? NEWER_VERSION : { is_hasversion: false } };
  },

  'Fsetting/get_qrcode': (ctx) => ({
    success: 1,
    info: { url: `${ctx.origin}/demo-site/qrcode.svg` },
  }),

  'Fsetting/setdiverinfo': () => ({ success: 1 }),

  // The counts of the demo products, so the banner agrees with the today-updated search.
  'Fsetting/producttotel': () => ({ success: 1, info: productCounts() }),
};
