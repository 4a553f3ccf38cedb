/*
 * Builds one complete HTML document as a string when the module loads, with styles and icon
 * inline, for the request handler to serve as `topic.html`. Just two values are filled in, the
 * product total and the number updated today, both taken from the product catalogue; the category
 * count, the product cards and the buying steps are fixed text. The handler's tests look for each
 * figure in a `<b>` directly followed by its labelled `<span>`, and refuse `src` or `href` values
 * that point to another host, so edits to the markup have to keep to both.
 */
import { productCounts } from '../routes/product/catalogue.ts';

/**
 * Read once, at import, before the template below is evaluated, since the template puts both
 * values straight into its text. The page therefore keeps these figures for as long as the module
 * stays loaded, even if a later call to `productCounts` were to give others. They go in without
 * HTML escaping, which suits plain counts; a value that could hold `<` or `&` would need escaping
 * first. With a total of 120, for example, the first highlight reads
 * `<b>120</b><span>理财产品</span>`.
 */
const { total, updatenum } = productCounts();

/**
 * The operator's topic page that the home tab shows in its frame; self-contained on purpose.
 * Its figures are the products tab's counts, so the two tabs agree.
 */
export const topicPage = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>澜石精选 · 稳健理财专题</title>
<style>
  :root { color-scheme: light; }
  * { box-sizing: border-box; }
  body {
    margin: 0;
    background: #f2f4f7;
    color: #1a2433;
    font: 15px/1.6 "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif;
    -webkit-text-size-adjust: 100%;
  }
  header {
    padding: 28px 20px 56px;
    background: linear-gradient(160deg, #1f6fd6 0%, #3b8cf0 60%, #62a8ff 100%);
    color: #fff;
  }
  header .brand { display: flex; align-items: center; gap: 8px; font-size: 13px; opacity: .9; }
  header h1 { margin: 14px 0 6px; font-size: 24px; letter-spacing: 1px; }
  header p { margin: 0; font-size: 14px; opacity: .92; }
  main { margin: -36px 12px 24px; }
  .card {
    background: #fff;
    border-radius: 12px;
    padding: 16px;
    margin-bottom: 12px;
    box-shadow: 0 2px 8px rgba(20, 40, 80, .06);
  }
  .highlights { display: flex; text-align: center; }
  .highlights div { flex: 1; }
  .highlights b { display: block; font-size: 20px; color: #e8412c; }
  .highlights span { font-size: 12px; color: #6b7685; }
  h2 { margin: 20px 4px 10px; font-size: 17px; }
  .product h3 { margin: 0 0 4px; font-size: 16px; }
  .tags { margin-bottom: 10px; }
  .tags span {
    display: inline-block;
    margin-right: 6px;
    padding: 0 6px;
    border: 1px solid #c9dcf7;
    border-radius: 4px;
    color: #1f6fd6;
    font-size: 12px;
  }
  .figures { display: flex; align-items: flex-end; }
  .figures div { flex: 1; }
  .figures b { display: block; font-size: 22px; color: #e8412c; font-weight: 600; }
  .figures .plain b { color: #1a2433; font-size: 16px; }
  .figures span { font-size: 12px; color: #6b7685; }
  ol { margin: 0; padding-left: 20px; color: #3d4756; }
  ol li { margin: 4px 0; }
  .note { margin: 16px 8px 0; font-size: 12px; color: #8a94a3; text-align: center; }
</style>
</head>
<body>
<header>
  <div class="brand">
    <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
      <circle cx="11" cy="11" r="10" fill="#fff" opacity=".25"/>
      <path d="M4 13c2.5-2 4.5-2 7 0s4.5 2 7 0" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round"/>
      <path d="M4 9c2.5-2 4.5-2 7 0s4.5 2 7 0" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round" opacity=".7"/>
    </svg>
    澜石理财平台
  </div>
  <h1>稳健之选 · 本月精选理财</h1>
  <p>银行理财、公募基金、信托产品，一站比较，安心配置。</p>
</header>
<main>
  <section class="card highlights" aria-label="平台数据">
    <div><b>${total}</b><span>理财产品</span></div>
    <div><b>${updatenum}</b><span>今日更新</span></div>
    <div><b>5</b><span>产品类别</span></div>
  </section>

  <h2>精选产品</h2>
  <article class="card product">
    <h3>澜石稳盈 90 天人民币理财</h3>
    <div class="tags"><span>银行理财</span><span>低风险</span><span>5万起购</span></div>
    <div class="figures">
      <div><b>4.35%</b><span>预期年化收益</span></div>
      <div class="plain"><b>90 天</b><span>投资期限</span></div>
    </div>
  </article>
  <article class="card product">
    <h3>远帆货币市场基金 A</h3>
    <div class="tags"><span>公募基金</span><span>随存随取</span><span>1元起购</span></div>
    <div class="figures">
      <div><b>2.86%</b><span>七日年化收益</span></div>
      <div class="plain"><b>0.7812</b><span>万份收益（元）</span></div>
    </div>
  </article>
  <article class="card product">
    <h3>澜石安享一年期集合信托</h3>
    <div class="tags"><span>信托产品</span><span>中低风险</span><span>100万起购</span></div>
    <div class="figures">
      <div><b>6.20%</b><span>预期年化收益</span></div>
      <div class="plain"><b>12 个月</b><span>投资期限</span></div>
    </div>
  </article>

  <h2>如何购买</h2>
  <section class="card">
    <ol>
      <li>在“搜产品”中找到心仪的产品，查看详情；</li>
      <li>点击“我要购买”，留下姓名和手机号码；</li>
      <li>理财顾问将尽快与您联系，协助完成购买。</li>
    </ol>
  </section>

  <p class="note">理财有风险，投资需谨慎。以上收益仅供参考，不代表实际收益。</p>
</main>
</body>
</html>
`;
