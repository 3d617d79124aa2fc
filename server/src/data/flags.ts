// Simple national flags drawn as SVG, served under /flags/CODE.svg for the squad pages.
const W = 60;
/**
 * W and H are viewBox units; flagSvg shows them four times larger, at 240 by 160. Several shapes
 * use fixed coordinates such as the centre 30,20, so a change here means moving those too.
 */
const H = 40;

/**
 * Stacks equal stripes from the top: three colours are each 13.33 high, at y 0, 13.33 and 26.67.
 * Naming a colour twice in a row doubles its band, as ke does with #b00.
 */
const horizontal = (colours: string[]) =>
  colours
    .map(
      (c, i) =>
        `<rect y="${(i * H) / colours.length}" width="${W}" height="${H / colours.length}" fill="${c}"/>`,
    )
    .join('');
/**
 * Equal stripes from the left: three colours are each 20 wide, at x 0, 20 and 40.
 */
const vertical = (colours: string[]) =>
  colours
    .map(
      (c, i) =>
        `<rect x="${(i * W) / colours.length}" width="${W / colours.length}" height="${H}" fill="${c}"/>`,
    )
    .join('');
/**
 * Draws a five-pointed star from ten corners around cx,cy, with tips at distance r.
 */
const star = (cx: number, cy: number, r: number, fill: string) => {
  const points = Array.from({ length: 10 }, (_, i) => {
    // Starts at -90 degrees, which is straight up because y grows downwards in SVG, and turns 36
    // degrees per step. For star(30, 20, 6) the first corner is 30.0,14.0.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even steps are tips, odd steps the inner corners; with r 6 those lie 2.4 from the centre.
    const radius = i % 2 ? r * 0.4 : r;
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};

/**
 * Later shapes paint over earlier ones, so backgrounds come first. In rw the rectangles are 40, 30
 * and 20 high, which leaves visible bands of 20, 10 and 10 from the top.
 */
const SHAPES: Record<string, string> = {
  tz:
    `<rect width="${W}" height="${H}" fill="#1eb53a"/><polygon points="${W},0 ${W},${H} 0,${H}" fill="#00a3dd"/>` +
    `<polygon points="0,${H} 0,${H - 9} ${W - 13},0 ${W},0 ${W},9 13,${H}" fill="#fcd116"/>` +
    `<polygon points="0,${H} 0,${H - 5} ${W - 7},0 ${W},0 ${W},5 7,${H}" fill="#000"/>`,
  ke:
    horizontal(['#000', '#fff', '#b00', '#b00', '#fff', '#060']) +
    `<ellipse cx="30" cy="20" rx="6" ry="13" fill="#b00" stroke="#000"/>`,
  ug:
    horizontal(['#000', '#fcdc04', '#d90000', '#000', '#fcdc04', '#d90000']) +
    `<circle cx="30" cy="20" r="8" fill="#fff"/>`,
  bi:
    `<rect width="${W}" height="${H}" fill="#ce1126"/><polygon points="0,0 ${W},${H} ${W},0 0,${H}" fill="#1eb53a"/>` +
    `<line x1="0" y1="0" x2="${W}" y2="${H}" stroke="#fff" stroke-width="5"/><line x1="${W}" y1="0" x2="0" y2="${H}" stroke="#fff" stroke-width="5"/>` +
    `<circle cx="30" cy="20" r="10" fill="#fff"/>`,
  rw:
    `<rect width="${W}" height="${H}" fill="#20603d"/><rect width="${W}" height="30" fill="#fad201"/><rect width="${W}" height="20" fill="#00a1de"/>` +
    star(50, 8, 5, '#e5be01'),
  cd:
    `<rect width="${W}" height="${H}" fill="#007fff"/><polygon points="0,${H} 0,${H - 10} ${W - 12},0 ${W},0 ${W},10 12,${H}" fill="#f7d618"/>` +
    `<polygon points="0,${H} 0,${H - 6} ${W - 7},0 ${W},0 ${W},6 7,${H}" fill="#ce1021"/>` +
    star(10, 9, 6, '#f7d618'),
  ng: vertical(['#008751', '#fff', '#008751']),
  gh: horizontal(['#ce1126', '#fcd116', '#006b3f']) + star(30, 20, 6, '#000'),
  ci: vertical(['#f77f00', '#fff', '#009e60']),
};

/**
 * Keys are lower-case, so the lookup is case-sensitive; a code with no drawing, such as fr, gives
 * undefined for the caller to handle.
 */
export function flagSvg(code: string): string | undefined {
  const shape = SHAPES[code];
  return shape
    ? `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W * 4}" height="${H * 4}">${shape}</svg>`
    : undefined;
}
