// Whole pictures built from the pictograms: tile scenes, dashboard backgrounds,
// the start cover and small figures for the content pages.
import {
  C, place, bubbles, dots, phone, qr, badge, syringe, certificate, shield, tapHand, shadow,
} from './pictograms.mjs';
import { COVER_SIZE, START_COVER } from './startCoverLayout.mjs';
import { textLine } from './text.mjs';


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

/**
 * The start screen's cover, a square behind the whole screen: the words and the button where the
 * layout puts them (the centre that every screen shows), the scenery around them, where a tall
 * screen shows the phone above, a wide one the cards at the sides.
 */
export function coverScene() {
  const { width: w, height: h } = COVER_SIZE;
  const cx = w / 2;
  const { lines, rule, button } = START_COVER;
  const defs = gradient('bg', C.greenDark, C.blue, 0.6, 1) +
    gradient('btn', '#ffd54a', C.warn, 0, 1) +
    `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff" stop-opacity="0.22"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`;
  const card = (x, y, inner, size, tilt) =>
    `<g transform="rotate(${tilt} ${x + size / 2} ${y + size / 2})">` +
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * 0.18}" fill="#fff" opacity="0.96"/>` +
    place(inner, x + size * 0.14, y + size * 0.14, size * 0.72) + '</g>';
  const screen = `<rect width="100" height="100" fill="#fff"/>` + place(qr(11), 6, 4, 88);
  const style = {
    title: { fill: C.surface }, name: { fill: '#fff' },
    tagline1: { fill: '#fff', opacity: 0.9 }, tagline2: { fill: '#fff', opacity: 0.9 },
    hint: { fill: '#fff', opacity: 0.9 }, notice: { fill: '#fff', opacity: 0.75 },
  };
  const words = lines.map((line) => textLine(line.text, { x: line.x, y: line.baseline, size: line.size, weight: line.weight, ...style[line.id] }).svg).join('');
  const { box: b, label, arrow, hand } = button;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    bubbles(w, h, 5, '#fff', 0.05, 7) +
    // Soft waves under the words, as on the other dashboards' backgrounds.
    [0.66, 0.76, 0.86].map((f, i) => {
      const y = h * f;
      return `<path d="M0 ${y} C ${w * 0.3} ${y - 70} ${w * 0.6} ${y + 70} ${w} ${y - 30} V ${h} H 0 Z" fill="#fff" opacity="${0.035 + i * 0.01}"/>`;
    }).join('') +
    dots(90, 110, 6, 4, 34, '#fff', 0.18, 4) +
    dots(w - 260, h - 220, 6, 4, 34, '#fff', 0.14, 4) +
    // Above the words: the phone with its code, seen on tall screens.
    `<circle cx="${cx}" cy="250" r="230" fill="url(#glow)"/>` +
    place(shadow(50, 96, 30, 3), cx - 150, 96, 300) +
    place(phone(screen, '#0f2f27'), cx - 150, 86, 300) +
    // Beside them: the status colours and the health cards, seen on wide screens; out of the
    // column an upright phone shows, within the one of a tablet.
    card(186, 450, badge(C.ok, 'check'), 118, -8) +
    card(192, 598, badge(C.warn, 'alert'), 112, 6) +
    card(196, 740, badge(C.bad, 'cross'), 108, -5) +
    card(w - 304, 450, syringe(), 118, 8) +
    card(w - 304, 598, certificate(), 112, -6) +
    card(w - 304, 740, shield(C.green), 108, 5) +
    words +
    `<rect x="${rule.x}" y="${rule.y}" width="${rule.w}" height="${rule.h}" rx="${rule.h / 2}" fill="${C.warn}"/>` +
    `<rect x="${b.x}" y="${b.y + 10}" width="${b.w}" height="${b.h}" rx="${b.h / 2}" fill="#000" opacity="0.18"/>` +
    `<rect x="${b.x}" y="${b.y}" width="${b.w}" height="${b.h}" rx="${b.h / 2}" fill="url(#btn)"/>` +
    textLine(label.text, { x: label.x, y: label.baseline, size: label.size, weight: label.weight, fill: C.greenDark }).svg +
    `<path d="M${arrow.x} ${arrow.y}l${arrow.w} ${arrow.h / 2}-${arrow.w} ${arrow.h / 2}" fill="none" stroke="${C.greenDark}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>` +
    place(tapHand(), hand.x, hand.y, hand.size);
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
    body += textLine(String(i + 1), { x, y: h * 0.82 + 11, size: 32, weight: 700, fill: '#fff' }).svg;
  });
  return svg(w, h, '', body);
}
