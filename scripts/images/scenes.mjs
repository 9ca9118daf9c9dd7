// Whole pictures built from the pictograms: tile scenes, dashboard backgrounds,
// the start cover and small figures for the content pages.
import {
  C, place, bubbles, dots, phone, qr, badge, syringe, certificate, shield, tapHand, shadow,
} from './pictograms.mjs';

const FONT = 'font-family="sans-serif"';

export function svg(w, h, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs>${defs}</defs>${body}</svg>`;
}

function gradient(id, from, to, x2 = 1, y2 = 1) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/**
 * A dashboard tile picture. Tiles draw their label in a band along the bottom
 * left, so `art` should keep to the upper part and the right-hand side.
 */
export function tileScene(w, h, { from, to, seed = 1, texture = '#fff' }, art) {
  return svg(w, h, gradient('bg', from, to),
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    bubbles(w, h, seed, texture, 0.1, 5) +
    dots(24, 24, Math.floor(w / 120), Math.max(1, Math.floor(h / 160)), 22, texture, 0.28, 3) +
    art);
}

/** Calm full-screen background behind dashboard tiles. */
export function dashboardBackground(w, h, { from, to, seed }) {
  const waves = [0.58, 0.7, 0.82].map((f, i) => {
    const y = h * f;
    return `<path d="M0 ${y} C ${w * 0.3} ${y - 90} ${w * 0.6} ${y + 90} ${w} ${y - 40} V ${h} H 0 Z" fill="#fff" opacity="${0.035 + i * 0.01}"/>`;
  }).join('');
  return svg(w, h, gradient('bg', from, to, 0.35, 1),
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    bubbles(w, h * 0.6, seed, '#fff', 0.035, 4) + waves);
}

/** Light, quiet card background behind a native ad. */
export function nativeCardBackground(w, h, seed) {
  return svg(w, h, gradient('bg', '#e4f2f8', C.surface),
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    bubbles(w, h, seed, '#fff', 0.22, 4) +
    dots(w - 150, h - 130, 6, 5, 22, C.sky, 0.18, 3));
}

/** The start screen: a full-screen cover with title and a drawn start button. */
export function coverScene(w, h) {
  const cx = w / 2;
  const defs = gradient('bg', C.greenDark, C.blue, 0.6, 1) +
    gradient('btn', '#ffd54a', C.warn, 0, 1) +
    `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff" stop-opacity="0.22"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`;
  const card = (x, y, inner, size, tilt) =>
    `<g transform="rotate(${tilt} ${x + size / 2} ${y + size / 2})">` +
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * 0.18}" fill="#fff" opacity="0.96"/>` +
    place(inner, x + size * 0.14, y + size * 0.14, size * 0.72) + '</g>';
  const screen = `<rect width="100" height="100" fill="#fff"/>` + place(qr(11), 6, 4, 88);
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    bubbles(w, h, 5, '#fff', 0.05, 7) +
    dots(90, 110, 6, 4, 34, '#fff', 0.18, 4) +
    dots(w - 260, h - 300, 6, 4, 34, '#fff', 0.14, 4) +
    // Title block; phones crop the sides of a 9:16 cover, so everything stays within x 120..960.
    `<text x="${cx}" y="390" text-anchor="middle" ${FONT} font-size="104" font-weight="700" fill="${C.surface}">Panduan</text>` +
    `<text x="${cx}" y="540" text-anchor="middle" ${FONT} font-size="156" font-weight="800" fill="#fff">Garvesta</text>` +
    `<rect x="${cx - 90}" y="584" width="180" height="8" rx="4" fill="${C.warn}"/>` +
    `<text x="${cx}" y="672" text-anchor="middle" ${FONT} font-size="42" fill="#fff" opacity="0.9">Daftar, sertifikat vaksin,</text>` +
    `<text x="${cx}" y="728" text-anchor="middle" ${FONT} font-size="42" fill="#fff" opacity="0.9">dan arti warna barcode</text>` +
    // Illustration: phone with a code, surrounded by status and health cards
    `<circle cx="${cx}" cy="1120" r="330" fill="url(#glow)"/>` +
    place(shadow(50, 96, 30, 3), cx - 220, 860, 440) +
    place(phone(screen, '#0f2f27'), cx - 220, 840, 440) +
    card(130, 880, badge(C.ok, 'check'), 160, -8) +
    card(140, 1090, badge(C.warn, 'alert'), 140, 6) +
    card(150, 1280, badge(C.bad, 'cross'), 130, -5) +
    card(w - 290, 870, syringe(), 160, 8) +
    card(w - 280, 1080, certificate(), 150, -6) +
    card(w - 270, 1280, shield(C.green), 140, 5) +
    // Start button with a tap hint
    `<rect x="${cx - 260}" y="1528" width="520" height="136" rx="68" fill="#000" opacity="0.18"/>` +
    `<rect x="${cx - 260}" y="1516" width="520" height="136" rx="68" fill="url(#btn)"/>` +
    `<text x="${cx - 30}" y="1606" text-anchor="middle" ${FONT} font-size="64" font-weight="800" fill="${C.greenDark}">Mulai</text>` +
    `<path d="M${cx + 110} 1556l34 28-34 28" fill="none" stroke="${C.greenDark}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>` +
    place(tapHand(), cx + 170, 1600, 140) +
    `<text x="${cx}" y="1796" text-anchor="middle" ${FONT} font-size="36" fill="#fff" opacity="0.85">Ketuk layar untuk memulai</text>` +
    `<text x="${cx}" y="1856" text-anchor="middle" ${FONT} font-size="28" fill="#fff" opacity="0.6">Panduan informasi, bukan aplikasi resmi</text>`;
  return svg(w, h, defs, body);
}

/** A left-to-right flow of numbered steps, each with a pictogram. */
export function flowFigure(w, h, steps) {
  const gap = w / steps.length;
  const size = Math.min(gap * 0.62, h * 0.5);
  let body = `<rect width="${w}" height="${h}" rx="24" fill="${C.mist}"/>`;
  body += `<path d="M${gap / 2} ${h * 0.42}H${w - gap / 2}" stroke="${C.surface}" stroke-width="10" stroke-linecap="round"/>`;
  steps.forEach((art, i) => {
    const x = gap * i + gap / 2;
    body += `<circle cx="${x}" cy="${h * 0.42}" r="${size * 0.62}" fill="#fff" stroke="${C.green}" stroke-width="4"/>`;
    body += place(art, x - size / 2, h * 0.42 - size / 2, size);
    body += `<circle cx="${x}" cy="${h * 0.82}" r="26" fill="${C.green}"/>`;
    body += `<text x="${x}" y="${h * 0.82 + 11}" text-anchor="middle" ${FONT} font-size="32" font-weight="700" fill="#fff">${i + 1}</text>`;
  });
  return svg(w, h, '', body);
}
