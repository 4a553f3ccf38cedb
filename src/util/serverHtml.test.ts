/*
 * Pins down the steps that turn entity-encoded backend text into phone markup: decoding, the
 * plain-text rewrite, both combined, and the separate image step for articles. Expected values are
 * compared as exact strings, so attribute order and blanks count. Several rows record what is
 * deliberately left alone, such as unknown entities and upper-case tags.
 */
import {
  convertServerHtmlForMobile,
  decodeEntities,
  serverHtmlDisplay,
  withArticleImages,
} from './serverHtml';

describe('decodeEntities', () => {
  it.each([
    [
      'markup characters',
      '&lt;p class=&quot;a&quot;&gt;A&amp;B&#39;s&apos;&lt;/p&gt;',
      `<p class="a">A&B's'</p>`,
    ],
    ['a non-breaking space', 'a&nbsp;b', 'a\u00a0b'],
    ['decimal and hex references', '&#60;&#x3C;&#X3c;&#20013;', '<<<中'],
    ['one pass only', '&amp;lt;', '&lt;'],
    ['unknown entities stay', '&copy; &foo; &', '&copy; &foo; &'],
    ['a reference without semicolon stays', '&lt &#60', '&lt &#60'],
    ['prototype names are not entities', '&constructor;&toString;', '&constructor;&toString;'],
    ['impossible code points become U+FFFD', '&#0;&#xD800;&#x110000;', '\ufffd\ufffd\ufffd'],
    ['an emoji above the BMP', '&#x1F600;', '\u{1F600}'],
  ])('%s', (_, input, expected) => {
    // Decoded output is not scanned again, so "&amp;lt;" stops at "&lt;". "&constructor;" stays
    // because the name lookup accepts own keys only, not inherited ones.
    expect(decodeEntities(input)).toBe(expected);
  });
});

describe('convertServerHtmlForMobile', () => {
  it.each([
    [
      'attribute width and height',
      '<img src="a.png" width="300" height="200">',
      '<img src="a.png" width="100%" t_width="300" height="100%" t_height="200">',
    ],
    [
      'style width and height',
      '<div style="width:300px;height:20px">',
      '<div style="width: 100%;t_width:300px;height: 100%;t_height:20px">',
    ],
    [
      'max-width and line-height caught as plain text',
      '<p style="max-width:80px;line-height:2">',
      '<p style="max-width: 100%;t_width:80px;line-height: 100%;t_height:2">',
    ],
    [
      'links made inert with the target kept',
      '<a href="https://x.example/a">x</a>',
      '<a href="javascript://" m_link="https://x.example/a">x</a>',
    ],
    ['an empty paragraph', 'a<p></p>b', 'ab'],
    ['a paragraph of a blank and a break', 'a<p> <br /></p>b', 'ab'],
    ['a paragraph of breaks and line ends', 'a<p><br />\n<br /> </p>b', 'ab'],
    ['a break written without blank and slash stays', '<p><br></p>', '<p><br></p>'],
    ['a paragraph with text stays', '<p> x<br /></p>', '<p> x<br /></p>'],
    ['case matters', '<P></P><img WIDTH="3">', '<P></P><img WIDTH="3">'],
  ])('%s', (_, input, expected) => {
    // The rewrite matches text, not parsed tags: "line-height:2" contains "height:" and so becomes
    // "line-height: 100%;t_height:2". Likewise a paragraph counts as empty only with breaks
    // spelled exactly "<br />".
    expect(convertServerHtmlForMobile(input)).toBe(expected);
  });

  it.each(['', null, undefined])('gives %j back unchanged', (input) => {
    expect(convertServerHtmlForMobile(input)).toBe(input);
  });
});

describe('serverHtmlDisplay', () => {
  // The paragraph is what proves the order. "width=" is readable even in the encoded text, but the
  // empty paragraph can be matched and dropped only once its brackets are decoded.
  it('decodes, then rewrites', () => {
    expect(
      serverHtmlDisplay('&lt;img width=&quot;300&quot;&gt;&lt;p&gt; &lt;br /&gt;&lt;/p&gt;'),
    ).toBe('<img width="100%" t_width="300">');
  });

  it.each<[unknown, string | undefined]>([
    [undefined, undefined],
    [null, undefined],
    [{ a: 1 }, undefined],
    ['', ''],
    [12, '12'],
  ])('%j gives %j', (input, expected) => {
    // Numbers become text, while null and objects give undefined; an empty string is a value and
    // stays one.
    expect(serverHtmlDisplay(input)).toBe(expected);
  });
});

describe('withArticleImages', () => {
  it('puts a break before every image and gives it the full width first', () => {
    // The new width has to come first, since an HTML parser keeps the first of two attributes with
    // the same name and ignores a later one.
    expect(withArticleImages('<p><img src="a.png"></p><img src="b.png"/>')).toBe(
      '<p><br/><img width="100%" src="a.png"></p><br/><img width="100%" src="b.png"/>',
    );
  });

  it.each(['<p>no picture</p>', '<IMG src="a">', ''])('leaves %j unchanged', (html) => {
    expect(withArticleImages(html)).toBe(html);
  });

  it('keeps a missing text missing', () => {
    expect(withArticleImages(undefined)).toBeUndefined();
  });
});
