/** One shape of a line icon: an SVG element name and its attributes. */
type Shape = readonly [name: string, attrs: Record<string, string>];

const dots = ['9', '12', '15'].flatMap((cx) =>
  ['13.4', '17.2'].map((cy): Shape => [
    'circle',
    { cx, cy, r: '1.1', fill: 'currentColor', stroke: 'none' },
  ]),
);

/** The tab bar's line icons (24 × 24, stroked in the tab's own colour). */
const ICONS: Record<string, readonly Shape[]> = {
  home: [
    ['path', { d: 'M3.5 10.8 12 3.8l8.5 7' }],
    ['path', { d: 'M5.8 9.2V20h12.4V9.2' }],
    ['path', { d: 'M10 20v-5.2h4V20' }],
  ],
  service: [
    ['rect', { x: '5', y: '2.8', width: '14', height: '18.4', rx: '2.6' }],
    ['rect', { x: '8.2', y: '6', width: '7.6', height: '3.6', rx: '.8' }],
    ...dots,
  ],
  product: [
    ['rect', { x: '3.8', y: '3.8', width: '7', height: '7', rx: '1.8' }],
    ['rect', { x: '13.2', y: '3.8', width: '7', height: '7', rx: '1.8' }],
    ['rect', { x: '3.8', y: '13.2', width: '7', height: '7', rx: '1.8' }],
    ['circle', { cx: '16.7', cy: '16.7', r: '3.7' }],
  ],
  varnik: [
    ['path', { d: 'M5 19.2C4.6 10.4 9.6 4.8 19.4 4.6c.3 9.6-5.2 14.8-14.4 14.6Z' }],
    ['path', { d: 'M5 19.2 13.6 10.6' }],
  ],
  dorvel: [
    ['circle', { cx: '12', cy: '8', r: '3.9' }],
    ['path', { d: 'M4.6 20.4c.3-4 3.4-6.6 7.4-6.6s7.1 2.6 7.4 6.6' }],
  ],
};

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * Draws a tab icon as SVG in the page itself: a style-sheet image would be an SVG document of
 * its own per icon, built before the first frame can paint.
 */
export function tabIcon(doc: Document, name: keyof typeof ICONS): () => Element {
  return () => {
    const svg = doc.createElementNS(SVG_NS, 'svg');
    const attrs: Record<string, string> = {
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: 'currentColor',
      'stroke-width': '1.8',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    };
    for (const [k, v] of Object.entries(attrs)) svg.setAttribute(k, v);
    for (const [tag, shapeAttrs] of ICONS[name] ?? []) {
      const shape = doc.createElementNS(SVG_NS, tag);
      for (const [k, v] of Object.entries(shapeAttrs)) shape.setAttribute(k, v);
      svg.append(shape);
    }
    return svg;
  };
}
