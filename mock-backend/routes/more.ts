/*
 * Answers the app's help questions and takes its feedback. The list route sends the questions
 * without their text; the details route then looks one up by a cid from that list and sends its
 * text entity-encoded. No request changes the questions, and the advice route touches the state
 * only through its log.
 */
import type { RouteTable } from '../route.ts';
import { fail, param } from '../route.ts';

/** Server HTML as the backend sends it: entity-encoded. */
const encoded = (html: string) => html.replace(/</g, '&lt;').replace(/>/g, '&gt;');

interface DemoFaq {
  cid: number;
  f_title: string;
  title: string;
  content: string;
}

// The sections arrive out of order, as the backend keeps them; the app sorts them.
const FAQS: DemoFaq[] = [
  {
    cid: 11,
    f_title: '账户与安全',
    title: '忘记登录密码怎么办？',
    content:
      '<p>在登录页点击“忘记密码”，输入注册手机号码并获取短信验证码，即可设置新的登录密码。</p>',
  },
  {
    cid: 21,
    f_title: '产品与预约',
    title: '预约产品后多久会有人联系我？',
    content:
      '<p>提交预约后，理财顾问一般会在一个工作日内与您电话联系，确认产品与认购事宜。</p>' +
      '<p>详情请见<a href="https://www.lanshi.example/help/reserve">预约说明</a>。</p>',
  },
  {
    cid: 12,
    f_title: '账户与安全',
    title: '我的个人资料安全吗？',
    content: '<p>我们严格对用户的所有资料进行保密，仅在为您提供服务时使用。</p>',
  },
  {
    cid: 31,
    f_title: '基金账户',
    title: '如何开通基金账户？',
    content:
      '<p>在“账号管理”中选择“开通基金账户”，按提示填写身份信息、绑定银行卡并验证短信即可。</p>',
  },
  {
    cid: 32,
    f_title: '基金账户',
    title: '忘记基金交易密码怎么办？',
    content: '<p>在“账号管理”中选择“基金交易密码重置”，通过短信验证码设置新的交易密码。</p>',
  },
];

const LAST_UPDATE = 1_700_000_000;

export const moreRoutes: RouteTable = {
  'Fsetting/faqlist': () => ({
    success: 1,
    info: FAQS.map(({ cid, f_title, title }) => ({ cid, f_title, title })),
  }),

  'Fsetting/faqdetails': (ctx) => {
    // Both sides are compared as text, so a cid that is not a number finds nothing and gets the
    // fail answer below.
    const faq = FAQS.find((f) => String(f.cid) === param(ctx, 'cid'));
    if (!faq) return fail('该问题不存在');
    return {
      success: 1,
      info: { title: faq.title, content: encoded(faq.content), last_update: LAST_UPDATE },
    };
  },

  'Fsetting/addAdvice': (ctx) => {
    // Only the length of the text is logged, not the text itself; an empty content is accepted too
    // and counts as 0.
    ctx.state.log(`意见反馈: ${param(ctx, 'content').length} 字`);
    return { success: 1 };
  },
};
