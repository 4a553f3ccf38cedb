// The living products' pictures: drawn for the demo, no outside artwork.

const FONT =
  "font-family='PingFang SC, Hiragino Sans GB, Microsoft YaHei, Noto Sans CJK SC, sans-serif'";

const KINDS: Record<number, { from: string; to: string; word: string }> = {
  1: { from: '#f6b26b', to: '#e06c3c', word: '美食' },
  2: { from: '#7fb2f0', to: '#3d6fd6', word: '休闲' },
  3: { from: '#8fd19e', to: '#2f9e6a', word: '运动' },
};

/** A square picture for living type `type`, or undefined for a type without one. */
export function livingSvg(type: number): string | undefined {
  const k = KINDS[type];
  if (!k) return undefined;
  return `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 300' width='300' height='300'>
<defs><linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='${k.from}'/><stop offset='1' stop-color='${k.to}'/></linearGradient></defs>
<rect width='300' height='300' fill='url(#g)'/>
<circle cx='240' cy='60' r='70' fill='#fff' opacity='0.12'/>
<text x='150' y='175' ${FONT} font-size='64' font-weight='700' fill='#fff' text-anchor='middle'>${k.word}</text>
</svg>`;
}
