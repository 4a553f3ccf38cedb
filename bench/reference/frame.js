/* global document */
// The bench's reference: the app's first frame (the home tab's title bar over its empty page,
// the tab bar with five tabs) drawn by plain DOM code, and nothing else.
const TABS = ['首页', '搜服务', '搜产品', '轻松理财', '个人中心'];

function el(tag, className, attrs = {}, children = []) {
  const e = document.createElement(tag);
  if (className) e.className = className;
  for (const [k, v] of Object.entries(attrs)) e.setAttribute(k, v);
  e.append(...children);
  return e;
}

const home = el('div', 'body', {}, [
  el('div', 'title', { role: 'heading', 'aria-level': '1' }, ['澜舟']),
  el('div', 'page'),
]);
const bar = el(
  'div',
  'tabs',
  { role: 'tablist' },
  TABS.map((label, i) =>
    el('button', i === 0 ? 'tab active' : 'tab', { type: 'button', role: 'tab' }, [
      el('span', 'icon', { 'aria-hidden': 'true' }),
      el('span', '', {}, [label]),
    ]),
  ),
);
document.getElementById('app').append(el('div', 'frame', { 'data-view': 'main' }, [home, bar]));
