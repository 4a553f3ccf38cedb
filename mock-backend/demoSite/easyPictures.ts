// The easy-finance items' top and bottom pictures: drawn for the demo, no outside artwork.

const FONT =
  "font-family='PingFang SC, Hiragino Sans GB, Microsoft YaHei, Noto Sans CJK SC, sans-serif'";

/** The top picture: a warm banner with the section's name and a stack of coins. */
export function easyBannerSvg(): string {
  // The four coins are painted from the bottom up, at cy 250, 222, 194 and 166, because later SVG
  // shapes cover earlier ones; in reverse order the stack would look upside down. The ¥ comes
  // last, on the top coin. The white pill is centred by hand: x 48 plus half of width 196 gives
  // 146, the x of its middle-anchored label, so move both together.
  return `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 750 320' width='750' height='320'>
<defs>
<linearGradient id='g' x1='0' y1='0' x2='1' y2='1'><stop offset='0' stop-color='#ff9a3c'/><stop offset='1' stop-color='#e94e3c'/></linearGradient>
<linearGradient id='c' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#ffe28a'/><stop offset='1' stop-color='#f5b93a'/></linearGradient>
</defs>
<rect width='750' height='320' fill='url(#g)'/>
<circle cx='690' cy='40' r='120' fill='#fff' opacity='0.08'/>
<circle cx='80' cy='300' r='90' fill='#fff' opacity='0.08'/>
<text x='48' y='130' ${FONT} font-size='58' font-weight='700' fill='#fff'>轻松理财</text>
<text x='48' y='190' ${FONT} font-size='30' fill='#fff' opacity='0.92'>精选好产品 · 预约有礼</text>
<rect x='48' y='222' width='196' height='50' rx='25' fill='#fff'/>
<text x='146' y='256' ${FONT} font-size='26' font-weight='600' fill='#e94e3c' text-anchor='middle'>限时活动</text>
<g stroke='#d9951f' stroke-width='3'>
<ellipse cx='580' cy='250' rx='80' ry='24' fill='url(#c)'/>
<ellipse cx='580' cy='222' rx='80' ry='24' fill='url(#c)'/>
<ellipse cx='580' cy='194' rx='80' ry='24' fill='url(#c)'/>
<ellipse cx='580' cy='166' rx='80' ry='24' fill='url(#c)'/>
</g>
<text x='580' y='176' ${FONT} font-size='28' font-weight='700' fill='#c47a12' text-anchor='middle'>¥</text>
</svg>`;
}

/** The bottom picture: the platform's promise under a shield. */
export function easyFooterSvg(): string {
  // The shield path is relative after its start at 110,40 and symmetric about x 110: it spans x 54
  // to 166 and has its tip at y 172. The tick runs 86,104 to 104,122 to 138,84, inside that
  // outline. The texts start at x 200, clear of the shield's right edge.
  return `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 750 200' width='750' height='200'>
<rect width='750' height='200' fill='#eef4fd'/>
<path d='M110 40 l56 20 v40 c0 36 -26 60 -56 72 c-30 -12 -56 -36 -56 -72 v-40 z' fill='#1f6fd6'/>
<path d='M86 104 l18 18 l34 -38' fill='none' stroke='#fff' stroke-width='10' stroke-linecap='round' stroke-linejoin='round'/>
<text x='200' y='92' ${FONT} font-size='34' font-weight='700' fill='#1f3f73'>澜石平台 安心理财</text>
<text x='200' y='140' ${FONT} font-size='24' fill='#5b6b82'>产品精选 · 信息透明 · 专人服务</text>
</svg>`;
}
