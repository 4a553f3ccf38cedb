/*
 * Adds up the gzip size of the scripts and style sheets that the built index.html names, and
 * compares each total with its budget. The HTML is scanned with regular expressions into tags, the
 * tags are sorted into JavaScript and CSS by type and rel, and their addresses are mapped to files
 * on disk. Addresses that do not lead to a file inside the build directory are left out of the
 * totals.
 */
import { readFileSync } from 'node:fs';
import { isAbsolute, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { BUDGETS } from './budgets.ts';
import { compare, type BudgetCheck } from './check.ts';

export interface StartupAssets {
  js: string[];
  css: string[];
}

interface Tag {
  name: string;
  attrs: Map<string, string>;
}

function tagsOf(html: string): Tag[] {
  const tags: Tag[] = [];
  // Comments are removed first, so a commented-out tag does not count as loaded.
  for (const m of html.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<(script|link)\b([^>]*)>/gi)) {
    const attrs = new Map<string, string>();
    // The three value groups are double-quoted, single-quoted and unquoted; an attribute without a
    // value, such as crossorigin, is stored as an empty string.
    for (const a of m[2].matchAll(/([^\s"'=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g)) {
      attrs.set(a[1].toLowerCase(), a[2] ?? a[3] ?? a[4] ?? '');
    }
    tags.push({ name: m[1].toLowerCase(), attrs });
  }
  return tags;
}

/** A local asset address of index.html as a file inside dist/, or null for anything else. */
function assetFile(distDir: string, address: string): string | null {
  // Drops empty addresses and those with a scheme (https:, data:) or a leading double slash.
  if (!address || /^[a-z][a-z0-9+.-]*:|^\/\//i.test(address)) return null;
  // For example, /assets/a.js?v=1 and ./assets/a.js both become assets/a.js, which resolves under
  // dist instead of the file system root.
  const path = address.split(/[?#]/)[0].replace(/^\.?\//, '');
  const file = resolve(distDir, path);
  const rel = relative(distDir, file);
  // An empty relative path is the build directory itself, not a file.
  return rel && !rel.startsWith('..') && !isAbsolute(rel) ? file : null;
}

/** What index.html itself loads: module entries, module preloads and style sheets; lazy chunks are not start-up. */
export function startupAssets(distDir: string): StartupAssets {
  const html = readFileSync(resolve(distDir, 'index.html'), 'utf8');
  // Sets of resolved paths: a file named by both a script and a preload is counted once.
  const js = new Set<string>();
  const css = new Set<string>();
  for (const tag of tagsOf(html)) {
    // rel is a space-separated list, so it is split and searched for the token instead of compared
    // whole.
    const rel = (tag.attrs.get('rel') ?? '').toLowerCase().split(/\s+/);
    if (tag.name === 'script' && tag.attrs.get('type')?.toLowerCase() === 'module') {
      const file = assetFile(distDir, tag.attrs.get('src') ?? '');
      if (file) js.add(file);
    } else if (tag.name === 'link' && rel.includes('modulepreload')) {
      const file = assetFile(distDir, tag.attrs.get('href') ?? '');
      if (file) js.add(file);
    } else if (tag.name === 'link' && rel.includes('stylesheet')) {
      const file = assetFile(distDir, tag.attrs.get('href') ?? '');
      if (file) css.add(file);
    }
  }
  return { js: [...js], css: [...css] };
}

export function gzipSize(file: string): number {
  // Each file is compressed on its own, as separate responses would be, so the totals are sums of
  // single gzip sizes.
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

export function measureSizes(distDir: string, log: (line: string) => void): BudgetCheck[] {
  const assets = startupAssets(distDir);
  const total = (files: string[], kind: string): number => {
    let sum = 0;
    for (const file of files) {
      const size = gzipSize(file);
      sum += size;
      log(`  ${kind} ${relative(distDir, file)}: ${(size / 1000).toFixed(1)} kB gzip`);
    }
    // Bytes are summed unrounded and then divided by 1000; only the log lines round.
    return sum / 1000;
  };
  const js = total(assets.js, 'js ');
  const css = total(assets.css, 'css');
  const checks = [
    compare('start-up JavaScript (gzip)', js, BUDGETS.startupJsGzipKb, 'kB'),
    compare('start-up CSS (gzip)', css, BUDGETS.startupCssGzipKb, 'kB'),
  ];
  // With no scripts the total is 0 kB, which would pass the budget; an empty result is made a
  // failure instead.
  if (assets.js.length === 0) {
    checks[0] = { ...checks[0]!, pass: false, note: 'index.html loads no module script' };
  }
  return checks;
}
