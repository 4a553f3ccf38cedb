// The backend sends rich texts entity-encoded and sized for a desktop page. These helpers
// give their display form for the phone. The result is markup and still goes through the
// kit's HtmlView (the sanitiser) before it reaches the screen.

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

const ENTITY = /&(?:#(\d+)|#[xX]([0-9a-fA-F]+)|([a-zA-Z]+));/g;

function fromCodePoint(code: number, whole: string): string {
  if (!Number.isFinite(code)) return whole;
  // As the HTML parser does: NUL, surrogates and out-of-range numbers become U+FFFD.
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(code);
}

/**
 * Decodes the markup characters' named entities and numeric references in one pass, so
 * "&amp;lt;" gives "&lt;", not "<". Unknown entities stay as they are.
 */
export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, dec?: string, hex?: string, name?: string) => {
    if (dec !== undefined) return fromCodePoint(Number.parseInt(dec, 10), whole);
    if (hex !== undefined) return fromCodePoint(Number.parseInt(hex, 16), whole);
    if (name !== undefined && Object.hasOwn(NAMED_ENTITIES, name)) return NAMED_ENTITIES[name]!;
    return whole;
  });
}

// Paragraphs holding nothing but white space and "<br />" line breaks.
const EMPTY_PARAGRAPH = /<p>(?:\s|<br \/>)*<\/p>/g;

/**
 * Plain, case-sensitive text replacements: widths and heights forced to 100 percent with the
 * old value kept in t_width/t_height, links made inert with the target kept in m_link (the
 * screens open it outside the app), empty paragraphs dropped. Being plain text, the
 * replacements also catch max-width and line-height.
 */
export function convertServerHtmlForMobile<T extends string | null | undefined>(html: T): T;
export function convertServerHtmlForMobile(
  html: string | null | undefined,
): string | null | undefined {
  if (!html) return html;
  return html
    .replaceAll('width=', 'width="100%" t_width=')
    .replaceAll('width:', 'width: 100%;t_width:')
    .replaceAll('height=', 'height="100%" t_height=')
    .replaceAll('height:', 'height: 100%;t_height:')
    .replaceAll('href=', 'href="javascript://" m_link=')
    .replace(EMPTY_PARAGRAPH, '');
}

/**
 * The display form of a rich-text field: entities decoded, then the phone rewrite.
 * A source without value (or of a kind that is no text) gives undefined.
 */
export function serverHtmlDisplay(source: unknown): string | undefined {
  let text: string;
  if (typeof source === 'string') text = source;
  else if (typeof source === 'number' || typeof source === 'boolean') text = String(source);
  else return undefined;
  return convertServerHtmlForMobile(decodeEntities(text));
}

/** The article step: a line break before every image and the image given the full width. */
export function withArticleImages(html: string): string;
export function withArticleImages(html: string | undefined): string | undefined;
export function withArticleImages(html: string | undefined): string | undefined {
  if (!html) return html;
  return html.replaceAll('<img', '<br/><img width="100%"');
}
