/**
 * The empty cheque leaf drawn behind every cheque, 1566 × 778: a tinted paper with the date boxes,
 * the lines and the amount boxes where the cheque's fields are placed.
 */
function boxes(left: number, top: number, width: number, height: number, count: number): string {
  // The boxes touch and share the width evenly: 341 units over 8 boxes gives 42.625 each.
  const w = width / count;
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // Each left edge is computed from the unrounded width, so rounding errors do not add up along
    // the row.
    out += `<rect x="${(left + i * w).toFixed(1)}" y="${top}" width="${w.toFixed(1)}" height="${height}" rx="4"/>`;
  }
  return out;
}

/**
 * The second argument is a distance from the right edge, not a coordinate: 517 and 251 draw from
 * 517 to 1315.
 */
function line(left: number, right: number, top: number): string {
  return `<line x1="${left}" x2="${1566 - right}" y1="${top}" y2="${top}"/>`;
}

/**
 * The function above repeats this width as a plain number, so the two must change together.
 */
const W = 1566;
const H = 778;
const px = (part: number) => Math.round(part * W);
const py = (part: number) => Math.round(part * H);

/**
 * The box counts, 8 and 14, must match the lengths that dateBoxes and amountBoxes return.
 */
const SVG =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}">` +
  `<defs><pattern id="g" width="24" height="24" patternUnits="userSpaceOnUse">` +
  `<path d="M0 12h24M12 0v24" stroke="#d9e6e2" stroke-width="1"/></pattern></defs>` +
  `<rect width="${W}" height="${H}" rx="28" fill="#f4f8f5"/>` +
  `<rect width="${W}" height="${H}" rx="28" fill="url(#g)" opacity=".7"/>` +
  `<rect x="14" y="14" width="${W - 28}" height="${H - 28}" rx="20" fill="none" stroke="#9fb8b0" stroke-width="3"/>` +
  `<g fill="#fff" stroke="#7d9a91" stroke-width="2">` +
  boxes(px(0.674), py(0.112), px(0.218), py(0.06), 8) +
  boxes(px(0.059), py(0.65), px(0.379), py(0.066), 14) +
  `</g><g stroke="#7d9a91" stroke-width="2" stroke-dasharray="6 6">` +
  line(px(0.33), px(0.16), py(0.255)) +
  line(px(0.105), px(0.255), py(0.385)) +
  line(px(0.195), px(0.09), py(0.5)) +
  line(px(0.625), px(0.15), py(0.61)) +
  line(px(0.6), px(0.13), py(0.83)) +
  `</g></svg>`;

/**
 * Encoding is required: a raw # in a colour would start a URL fragment, and raw double quotes
 * would end the quoted url() in ChequePaper.
 */
export const CHEQUE_BLANK = `data:image/svg+xml,${encodeURIComponent(SVG)}`;
