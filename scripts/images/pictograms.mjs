// Flat pictograms for the guide's illustrations. Every pictogram is drawn in a
// 100 x 100 box and placed with `place`, so scenes can size them freely.

export const C = {
  green: '#206150',
  greenDark: '#15473a',
  blue: '#265795',
  blueDark: '#1e4478',
  sky: '#6288b6',
  surface: '#b5daea',
  mist: '#f1f7f5',
  white: '#ffffff',
  ink: '#1d2b27',
  ok: '#2e9e5b',
  warn: '#f2b705',
  bad: '#d64545',
  skin: '#f0c39e',
  paper: '#fffdf7',
};

/** Places a 100-unit pictogram at (x, y) with the given edge length. */
export function place(inner, x, y, size, rotate = 0) {
  // SVG applies a transform list from right to left: the turn comes first, about the centre of the
  // 100-unit box, then the scaling, then the move. At (29, 18) with size 42, the centre (50, 50)
  // lands on (50, 39) whatever the rotation.
  const turn = rotate ? ` rotate(${rotate} 50 50)` : '';
  return `<g transform="translate(${x} ${y}) scale(${size / 100})${turn}">${inner}</g>`;
}

/** Deterministic pseudo-random numbers, so re-running the script gives the same images. */
export function random(seed) {
  // The state is kept as an unsigned 32-bit integer, so a fraction in the seed is dropped: 1 and
  // 1.5 give the same sequence.
  let a = seed >>> 0;
  // Each generator owns its state. A picture therefore depends on the number and order of its
  // draws, and an extra call shifts everything drawn after it.
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // An unsigned 32-bit value divided by 2^32 is at least 0 and always below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The default ellipse lies at the foot of the 100-unit box, from x 16 to 84 and y 90 to 98. Put it
 * before the pictogram, or it darkens the drawing.
 */
export function shadow(cx = 50, cy = 94, rx = 34, ry = 4) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="0.16"/>`;
}

/** A QR-like code: three finder squares and seeded modules (not a readable code). */
export function qr(seed = 1, fg = C.ink, bg = C.white) {
  // 25 modules of 4 units fill the box exactly.
  const n = 25;
  const u = 100 / n;
  const rnd = random(seed);
  // A finder is 7 modules wide; the eighth stays empty as a margin. On the right, n - 8 is 17,
  // while the finder starts at module 18.
  const inFinder = (x, y) =>
    (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8);
  let d = '';
  for (let y = 0; y < n; y += 1) {
    for (let x = 0; x < n; x += 1) {
      // Modules in the finder corners take no random draw, so changing inFinder alters the pattern
      // of the modules that follow. All dark modules go into one path instead of an element each.
      if (!inFinder(x, y) && rnd() < 0.48) d += `M${x * u} ${y * u}h${u}v${u}h-${u}z`;
    }
  }
  // Three stacked squares of 7, 5 and 3 modules, each one module further in; the middle one in the
  // background colour leaves a ring around a solid core.
  const finder = (x, y) =>
    `<rect x="${x * u}" y="${y * u}" width="${7 * u}" height="${7 * u}" fill="${fg}"/>` +
    `<rect x="${(x + 1) * u}" y="${(y + 1) * u}" width="${5 * u}" height="${5 * u}" fill="${bg}"/>` +
    `<rect x="${(x + 2) * u}" y="${(y + 2) * u}" width="${3 * u}" height="${3 * u}" fill="${fg}"/>`;
  return (
    `<rect width="100" height="100" fill="${bg}"/>` +
    `<path d="${d}" fill="${fg}"/>` +
    finder(0, 0) + finder(n - 7, 0) + finder(0, n - 7)
  );
}

/** A linear barcode with seeded bar widths. */
export function barcode(seed = 7, fg = C.ink, bg = C.white) {
  const rnd = random(seed);
  let x = 10;
  let bars = '';
  // Bars are 1.5, 2.5, 3.5 or 4.5 wide. The last one starts before 88 and so ends before 92.5,
  // inside the panel, which reaches 96.
  while (x < 88) {
    const w = 1.5 + Math.floor(rnd() * 4);
    // Each pass draws twice, once for the width and once for whether the bar shows. A bar left out
    // still moves x on, which makes the wider gaps.
    if (rnd() > 0.35) bars += `<rect x="${x}" y="22" width="${w}" height="50" fill="${fg}"/>`;
    x += w + 1.5;
  }
  return `<rect x="4" y="14" width="92" height="72" rx="6" fill="${bg}"/>${bars}` +
    `<rect x="10" y="76" width="78" height="3" rx="1.5" fill="${fg}" opacity="0.35"/>`;
}

/** A phone; `screen` is drawn into the display area (a 100-unit pictogram). */
export function phone(screen = '', body = C.ink, display = C.white) {
  // The display spans x 28 to 72, and the screen pictogram, 42 wide from x 29, leaves one unit
  // free on either side. It goes last so that it covers the display.
  return (
    `<rect x="24" y="2" width="52" height="96" rx="9" fill="${body}"/>` +
    `<rect x="28" y="10" width="44" height="78" rx="3" fill="${display}"/>` +
    `<rect x="43" y="5" width="14" height="2.2" rx="1.1" fill="#fff" opacity="0.35"/>` +
    `<circle cx="50" cy="93" r="2.6" fill="#fff" opacity="0.35"/>` +
    (screen ? place(screen, 29, 18, 42) : '')
  );
}

export function syringe(liquid = C.sky) {
  // The parts are laid out upright with the needle down, and the group is then turned as a whole:
  // the needle's end at (50, 98) comes to about (81, 87). Edit the parts in upright coordinates.
  return `<g transform="rotate(-40 50 50)">` +
    `<rect x="47" y="2" width="6" height="14" rx="2" fill="${C.greenDark}"/>` +
    `<rect x="36" y="14" width="28" height="5" rx="2.5" fill="${C.greenDark}"/>` +
    `<rect x="48" y="18" width="4" height="12" fill="#9bb3ad"/>` +
    `<rect x="39" y="28" width="22" height="46" rx="3" fill="#eef7fb" stroke="${C.greenDark}" stroke-width="3"/>` +
    `<rect x="42" y="46" width="16" height="25" rx="1.5" fill="${liquid}"/>` +
    `<path d="M42 36h7M42 44h7M42 52h7M42 60h7" stroke="${C.greenDark}" stroke-width="1.6"/>` +
    `<rect x="45" y="74" width="10" height="6" fill="${C.greenDark}"/>` +
    `<path d="M50 80v18" stroke="#7c8b88" stroke-width="2.2" stroke-linecap="round"/>` +
    `</g>`;
}

export function certificate(accent = C.green, seal = C.warn) {
  // The ribbon tails come before the seal, whose disc covers their upper ends.
  return (
    `<rect x="12" y="10" width="76" height="80" rx="5" fill="${C.paper}" stroke="${accent}" stroke-width="3"/>` +
    `<rect x="18" y="16" width="64" height="68" rx="3" fill="none" stroke="${accent}" stroke-width="1" opacity="0.5"/>` +
    `<rect x="28" y="24" width="44" height="6" rx="3" fill="${accent}"/>` +
    `<path d="M26 40h48M26 48h48M26 56h30" stroke="#9aa8a5" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M62 72l-6 20 8-5 5 8 3-21zM74 72l6 20-8-5-5 8-3-21z" fill="${C.bad}"/>` +
    `<circle cx="68" cy="68" r="11" fill="${seal}" stroke="#fff" stroke-width="2"/>` +
    `<path d="M63 68l4 4 7-8" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

export function medCross(fill = C.bad, ring = C.white) {
  // `ring` fills the whole disc beneath the cross; it is not an outline.
  return `<circle cx="50" cy="50" r="46" fill="${ring}"/>` +
    `<path d="M40 18h20v22h22v20H60v22H40V60H18V40h22z" fill="${fill}"/>`;
}

/**
 * The strokes are white and need a coloured ground. The functions that take a `symbol` look it up
 * here without a fallback, so it must be one of these keys.
 */
const SYMBOLS = {
  check: '<path d="M29 52l14 14 28-30" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>',
  alert: '<rect x="44" y="22" width="12" height="36" rx="6" fill="#fff"/><circle cx="50" cy="72" r="7" fill="#fff"/>',
  cross: '<path d="M33 33l34 34M67 33L33 67" stroke="#fff" stroke-width="11" stroke-linecap="round"/>',
};

/** A round status badge: colour plus check, alert or cross. */
export function badge(fill, symbol = 'check') {
  // The first disc sits 4 units lower than the coloured one, so just its lower rim shows, as a
  // shadow.
  return `<circle cx="50" cy="52" r="44" fill="#000" opacity="0.12"/>` +
    `<circle cx="50" cy="48" r="44" fill="${fill}"/>` +
    `<circle cx="50" cy="48" r="36" fill="none" stroke="#fff" stroke-width="2" opacity="0.45"/>` +
    SYMBOLS[symbol];
}

export function shield(fill = C.green, symbol = 'check') {
  // Scaled to 0.76 and moved by (12, 10), the symbol's centre goes from (50, 50) to (50, 48), in
  // the middle of the shield.
  return `<path d="M50 4l38 14v26c0 26-17 44-38 52C29 88 12 70 12 44V18z" fill="${fill}"/>` +
    `<path d="M50 12l30 11v21c0 21-13 36-30 43z" fill="#fff" opacity="0.14"/>` +
    `<g transform="translate(12 10) scale(0.76)">${SYMBOLS[symbol]}</g>`;
}

export function lock(fill = C.blue) {
  // The shackle's legs run down to y 44 and the body starts at 42, so the body must come second to
  // hide their ends.
  return `<path d="M32 44V32a18 18 0 0136 0v12" fill="none" stroke="${C.greenDark}" stroke-width="8"/>` +
    `<rect x="20" y="42" width="60" height="48" rx="8" fill="${fill}"/>` +
    `<circle cx="50" cy="62" r="7" fill="#fff"/><rect x="47" y="64" width="6" height="14" rx="3" fill="#fff"/>`;
}

export function calendar(mark = C.ok) {
  let cells = '';
  for (let r = 0; r < 3; r += 1) {
    for (let c = 0; c < 4; c += 1) {
      // The marked day is the third cell of the second row, at x 52, y 56.
      const hit = r === 1 && c === 2;
      cells += `<rect x="${20 + c * 16}" y="${42 + r * 14}" width="12" height="10" rx="2" fill="${hit ? mark : '#d7e3e0'}"/>`;
    }
  }
  // The page is opaque, so the cells have to be added after it.
  return `<rect x="10" y="16" width="80" height="76" rx="8" fill="#fff" stroke="${C.greenDark}" stroke-width="3"/>` +
    `<path d="M10 24a8 8 0 018-8h64a8 8 0 018 8v10H10z" fill="${C.green}"/>` +
    `<rect x="28" y="8" width="7" height="16" rx="3.5" fill="${C.greenDark}"/><rect x="65" y="8" width="7" height="16" rx="3.5" fill="${C.greenDark}"/>` +
    cells;
}

export function person(fill = C.blue, head = C.skin) {
  return `<circle cx="50" cy="30" r="17" fill="${head}"/>` +
    `<path d="M18 94c0-22 14-40 32-40s32 18 32 40z" fill="${fill}"/>`;
}

export function userPlus(fill = C.blue) {
  // At size 80 the figure leaves room at the lower right for the plus disc, whose white outline
  // separates the two.
  return place(person(fill), 0, 6, 80) +
    `<circle cx="76" cy="68" r="18" fill="${C.ok}" stroke="#fff" stroke-width="3"/>` +
    `<path d="M76 58v20M66 68h20" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`;
}

export function family() {
  // Later figures overlap earlier ones, so the largest stands at the back. The offset of -2 still
  // keeps the second figure inside the box, as its shoulders begin 18 units in: -2 + 18 x 0.54 is
  // about 7.7.
  return place(person(C.blue), 26, 4, 62) + place(person(C.green), -2, 22, 54) +
    place(person(C.bad), 56, 34, 46);
}

export function download(fill = C.blue) {
  // The shaft ends at y 50, below the arrowhead's top edge at 44; sharing one colour, they read as
  // a single arrow.
  return `<path d="M14 62v18a8 8 0 008 8h56a8 8 0 008-8V62" fill="none" stroke="${C.greenDark}" stroke-width="8" stroke-linecap="round"/>` +
    `<rect x="42" y="8" width="16" height="42" rx="4" fill="${fill}"/>` +
    `<path d="M26 44h48L50 70z" fill="${fill}" stroke="${fill}" stroke-width="4" stroke-linejoin="round"/>`;
}

export function building(fill = C.blue) {
  // Joining with an empty string matters: adding the array itself to the string would put commas
  // between the columns.
  return `<path d="M50 6L8 30h84z" fill="${fill}"/>` +
    `<rect x="12" y="30" width="76" height="7" fill="${C.blueDark}"/>` +
    [20, 36, 52, 68].map((x) => `<rect x="${x}" y="41" width="10" height="38" rx="2" fill="#fff" stroke="${fill}" stroke-width="3"/>`).join('') +
    `<rect x="8" y="80" width="84" height="8" rx="2" fill="${C.blueDark}"/><rect x="4" y="88" width="92" height="6" rx="2" fill="${fill}"/>`;
}

export function bus(fill = C.warn) {
  // The wheels follow the body because they overlap its lower edge at y 80.
  return `<rect x="10" y="14" width="80" height="66" rx="12" fill="${fill}"/>` +
    `<rect x="18" y="24" width="29" height="24" rx="4" fill="#dff1f8"/><rect x="53" y="24" width="29" height="24" rx="4" fill="#dff1f8"/>` +
    `<rect x="18" y="58" width="12" height="7" rx="3" fill="#fff"/><rect x="70" y="58" width="12" height="7" rx="3" fill="#fff"/>` +
    `<rect x="10" y="70" width="80" height="6" fill="#000" opacity="0.15"/>` +
    `<circle cx="28" cy="82" r="9" fill="${C.ink}"/><circle cx="72" cy="82" r="9" fill="${C.ink}"/>` +
    `<circle cx="28" cy="82" r="3.5" fill="#ccc"/><circle cx="72" cy="82" r="3.5" fill="#ccc"/>`;
}

export function magnifier(fill = C.blue) {
  // The handle starts under the lens rim, so the lens is drawn over it to hide the joint.
  return `<path d="M62 62l26 26" stroke="${C.greenDark}" stroke-width="13" stroke-linecap="round"/>` +
    `<circle cx="40" cy="40" r="28" fill="#e9f5fa" stroke="${fill}" stroke-width="9"/>` +
    `<path d="M27 33a15 15 0 0115-12" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`;
}

export function pin(fill = C.bad) {
  // The tip is at (50, 96), not at the box's corner or centre. Placed with size 50 and no
  // rotation, the pin points at (x + 25, y + 48).
  return `<path d="M50 96S16 60 16 38a34 34 0 0168 0c0 22-34 58-34 58z" fill="${fill}"/>` +
    `<circle cx="50" cy="38" r="13" fill="#fff"/>`;
}

export function warning(fill = C.warn) {
  // The mark is drawn here in dark ink, as the shared alert symbol has a fixed white fill.
  return `<path d="M50 8c3 0 5 1.6 6.6 4.3l37 64c3 5.4-.6 11.7-6.6 11.7H13c-6 0-9.6-6.3-6.6-11.7l37-64C45 9.6 47 8 50 8z" fill="${fill}"/>` +
    `<rect x="44" y="30" width="12" height="32" rx="6" fill="${C.ink}"/><circle cx="50" cy="74" r="6.5" fill="${C.ink}"/>`;
}

export function chat(fill = C.green) {
  // Bubble and tail are one outline, with the tail's point at (22, 90).
  return `<path d="M14 14h72a8 8 0 018 8v42a8 8 0 01-8 8H42L22 90V72h-8a8 8 0 01-8-8V22a8 8 0 018-8z" fill="${fill}"/>` +
    `<circle cx="30" cy="43" r="6" fill="#fff"/><circle cx="50" cy="43" r="6" fill="#fff"/><circle cx="70" cy="43" r="6" fill="#fff"/>`;
}

export function stethoscope(fill = C.greenDark) {
  // The chest piece comes after the tubes and covers the end of the second one at (78, 58).
  return `<path d="M24 8v26a22 22 0 0044 0V8" fill="none" stroke="${fill}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M46 56v14a16 16 0 0032 0V58" fill="none" stroke="${fill}" stroke-width="7" stroke-linecap="round"/>` +
    `<circle cx="78" cy="50" r="12" fill="${C.sky}" stroke="${fill}" stroke-width="5"/>` +
    `<circle cx="24" cy="8" r="5" fill="${fill}"/><circle cx="68" cy="8" r="5" fill="${fill}"/>`;
}

export function book(cover = C.green) {
  // The two pages mirror each other about the spine at x 50, so a change to one curve needs its
  // counterpart in the other.
  return `<path d="M50 22C38 12 20 12 6 16v66c14-4 32-4 44 6z" fill="#fff" stroke="${cover}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M50 22c12-10 30-10 44-6v66c-14-4-32-4-44 6z" fill="#fff" stroke="${cover}" stroke-width="4" stroke-linejoin="round"/>` +
    `<path d="M14 30c9-2 20-2 28 2M14 42c9-2 20-2 28 2M14 54c9-2 20-2 28 2M58 32c8-4 19-4 28-2M58 44c8-4 19-4 28-2M58 56c8-4 19-4 28-2" fill="none" stroke="#a9b8b4" stroke-width="3" stroke-linecap="round"/>`;
}

/** A checklist with `done` of three rows ticked. */
export function checklist(done = 2, accent = C.ok) {
  let rows = '';
  for (let i = 0; i < 3; i += 1) {
    const y = 22 + i * 24;
    // Rows start at y 22, 46 and 70 and are ticked from the top. A `done` of 0 or less ticks none,
    // and 3 or more ticks all.
    rows += `<rect x="20" y="${y}" width="14" height="14" rx="3" fill="${i < done ? accent : '#fff'}" stroke="${accent}" stroke-width="2.5"/>`;
    if (i < done) rows += `<path d="M23 ${y + 7}l3 3 6-6" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>`;
    rows += `<rect x="40" y="${y + 4}" width="${i === 1 ? 30 : 40}" height="6" rx="3" fill="#9aa8a5"/>`;
  }
  return `<rect x="10" y="8" width="80" height="86" rx="6" fill="#fff" stroke="${C.greenDark}" stroke-width="3"/>` +
    `<rect x="36" y="3" width="28" height="11" rx="4" fill="${C.greenDark}"/>` + rows;
}

/** A stack of documents, for "more than one" certificate. */
export function docStack() {
  // Back to front, each certificate covering part of the one before. The page inside its box runs
  // from 12 to 88, so offsets of -6 and 18 at size 86 still keep the stack between about x 4 and
  // 94.
  return place(certificate(C.sky, C.surface), -6, -8, 86) +
    place(certificate(C.blue, C.sky), 6, 2, 86) +
    place(certificate(C.green, C.warn), 18, 14, 86);
}

/** A tap hint: a finger over ripples. */
export function tapHand(fill = C.white) {
  // The fingertip's curve and both ripples share the centre (40, 30). To tap a spot with size 50,
  // place the hand 20 units left of it and 15 above.
  return `<circle cx="40" cy="30" r="26" fill="none" stroke="${fill}" stroke-width="3" opacity="0.45"/>` +
    `<circle cx="40" cy="30" r="16" fill="none" stroke="${fill}" stroke-width="3" opacity="0.7"/>` +
    `<path d="M34 30a6 6 0 0112 0v26l14 2c6 1 10 5 10 11l-3 19a7 7 0 01-7 6H42a8 8 0 01-6-3L22 72a6 6 0 019-8l3 3z" fill="${fill}"/>`;
}

/** Soft background bubbles for a scene of size w x h. */
export function bubbles(w, h, seed, colour = '#fff', opacity = 0.08, count = 6) {
  const rnd = random(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // The radius is 0.12 to 0.42 of the longer side: 48 to 168 for a 400 x 200 scene. Centres stay
    // inside the scene, but the circles can reach past its edges. Each bubble takes three draws,
    // so a higher count adds bubbles without moving the earlier ones.
    const r = (0.12 + rnd() * 0.3) * Math.max(w, h);
    out += `<circle cx="${(rnd() * w).toFixed(1)}" cy="${(rnd() * h).toFixed(1)}" r="${r.toFixed(1)}" fill="${colour}" opacity="${opacity}"/>`;
  }
  return out;
}

/** A small grid of dots as a calm texture. */
export function dots(x, y, cols, rows, gap, colour = '#fff', opacity = 0.25, r = 3) {
  let out = '';
  for (let j = 0; j < rows; j += 1) {
    // (x, y) is the centre of the first dot, so the pattern begins r before it. Four columns with
    // a gap of 10 have centres from x to x + 30.
    for (let i = 0; i < cols; i += 1) out += `<circle cx="${x + i * gap}" cy="${y + j * gap}" r="${r}"/>`;
  }
  // Opacity on the group fades the dots as one layer, so dots that overlap do not get denser.
  return `<g fill="${colour}" opacity="${opacity}">${out}</g>`;
}
