/** A QR-like picture for the about screen: finder squares and a fixed speckle, not a real code. */
export function qrCodeSvg(): string {
  const size = 25;
  const dark = new Set<string>();
  const finder = (x0: number, y0: number) => {
    for (let y = 0; y < 7; y++) {
      for (let x = 0; x < 7; x++) {
        const edge = x === 0 || y === 0 || x === 6 || y === 6;
        const core = x >= 2 && x <= 4 && y >= 2 && y <= 4;
        if (edge || core) dark.add(`${x0 + x},${y0 + y}`);
      }
    }
  };
  finder(0, 0);
  finder(size - 7, 0);
  finder(0, size - 7);
  const inFinderZone = (x: number, y: number) =>
    (x < 8 && y < 8) || (x >= size - 8 && y < 8) || (x < 8 && y >= size - 8);
  // A fixed xorshift sequence keeps the speckle the same on every run.
  let seed = 20240607;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      if (!inFinderZone(x, y) && (seed >>> 0) % 100 < 48) dark.add(`${x},${y}`);
    }
  }
  const path = [...dark]
    .map((key) => {
      const [x, y] = key.split(',');
      return `M${Number(x) + 2} ${Number(y) + 2}h1v1h-1z`;
    })
    .join('');
  const box = size + 4;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${box} ${box}" width="232" height="232" ` +
    `shape-rendering="crispEdges" role="img" aria-label="澜舟下载二维码">` +
    `<rect width="${box}" height="${box}" fill="#fff"/><path fill="#1a2433" d="${path}"/></svg>`
  );
}
