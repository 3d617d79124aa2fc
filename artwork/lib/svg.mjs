// Small helpers for writing SVG markup by hand.
export function svgDoc(width, height, body, defs = '') {
  // The body and defs go in as ready markup, unescaped, and an empty `defs` leaves the element
  // out.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

/**
 * `content` is escaped here, while `extra` and the other options go into the tag as they are, so
 * they must already be valid attribute text.
 */
export function text(
  x,
  y,
  content,
  { size = 32, fill = '#fff', weight = 700, anchor = 'middle', spacing = 0, extra = '' } = {},
) {
  return `<text x="${x}" y="${y}" font-family="Oswald" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}" ${extra}>${escapeXml(content)}</text>`;
}

export function escapeXml(value) {
  // The ampersand has to go first: replaced last, it would turn the `&lt;` just written into
  // `&amp;lt;`. Quotes stay as they are, so the result suits element text, not a quoted attribute.
  return String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// Regular polygon points, first vertex pointing up (rotation in degrees).
export function polygon(cx, cy, r, sides, rotation = 0) {
  const pts = [];
  for (let i = 0; i < sides; i++) {
    const a = ((rotation - 90 + (360 / sides) * i) * Math.PI) / 180;
    pts.push(`${round(cx + r * Math.cos(a))},${round(cy + r * Math.sin(a))}`);
  }
  return pts.join(' ');
}

export function star(cx, cy, outer, inner, points = 5) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Corners alternate between the two radii, half a point's angle apart: five points give ten
    // corners 36 degrees apart, beginning straight up.
    const a = ((-90 + (180 / points) * i) * Math.PI) / 180;
    pts.push(`${round(cx + r * Math.cos(a))},${round(cy + r * Math.sin(a))}`);
  }
  return pts.join(' ');
}

export function round(n) {
  return Math.round(n * 100) / 100;
}

// Deterministic pseudo-random sequence so re-renders give identical files.
export function seeded(seed) {
  // Zero would stay zero through each shift and xor, so it is replaced by 1.
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    // Back to unsigned, so that the division gives a value below 1 and not a negative one: seed 1
    // first yields 270369 / 4294967296, about 0.00006.
    s >>>= 0;
    return s / 4294967296;
  };
}
