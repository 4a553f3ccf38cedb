/** Values a chart can place: finite numbers only (a missing or broken value draws nothing). */
export function isValue(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/**
 * Ticks every `step` covering [min, max]: from the step at or below min to the step at or above
 * max, at least two. Rounded to the step's decimals so labels read "3.5", not "3.5000000001".
 */
export function ticksCovering(min: number, max: number, step: number): number[] {
  if (!isValue(min) || !isValue(max) || !(step > 0)) return [];
  let lo = Math.floor(min / step + 1e-9) * step;
  let hi = Math.ceil(max / step - 1e-9) * step;
  if (hi <= lo) {
    lo -= step;
    hi += step;
  }
  const decimals = decimalsOf(step);
  const out: number[] = [];
  for (let i = 0; lo + i * step <= hi + step / 2; i++) out.push(round(lo + i * step, decimals));
  return out;
}

/** A round step (1, 2, 2.5 or 5 times a power of ten) giving about `count` steps up to max. */
export function niceStep(max: number, count = 4): number {
  if (!isValue(max) || max <= 0) return 1;
  const raw = max / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  const f = raw / power;
  const m = f <= 1 ? 1 : f <= 2 ? 2 : f <= 2.5 ? 2.5 : f <= 5 ? 5 : 10;
  return m * power;
}

export function decimalsOf(step: number): number {
  const s = String(step);
  const i = s.indexOf('.');
  return i < 0 ? 0 : Math.min(6, s.length - i - 1);
}

function round(v: number, decimals: number): number {
  return Number(v.toFixed(decimals));
}

/** Rough width of a label in the system CJK font: CJK glyphs square, others about 0.6 em. */
export function textWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += (ch.codePointAt(0) ?? 0) >= 0x2e80 ? fontSize : fontSize * 0.6;
  return w;
}

/** The text cut to fit `width` with an ellipsis. */
export function fitText(text: string, width: number, fontSize: number): string {
  if (textWidth(text, fontSize) <= width) return text;
  let out = '';
  for (const ch of text) {
    if (textWidth(out + ch + '…', fontSize) > width) break;
    out += ch;
  }
  return out + '…';
}
