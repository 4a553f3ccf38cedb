import type { DerivedField } from '../data/Field';
import { serverHtmlDisplay, withArticleImages } from '../util/serverHtml';

/** Display form of a server-HTML field (entities decoded, rewritten for the phone). */
export function htmlOf(source: string): DerivedField<string | undefined> {
  return { derive: (r) => serverHtmlDisplay(r.get(source)) };
}

/** Display form of an article body: as `htmlOf`, then every image full width on its own line. */
export function articleHtmlOf(source: string): DerivedField<string | undefined> {
  return {
    derive: (r) => {
      const html = serverHtmlDisplay(r.get(source));
      return html ? withArticleImages(html) : html;
    },
  };
}
