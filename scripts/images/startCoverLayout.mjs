// Where the start cover puts its words and its button. The picture fills the whole start screen
// with a cover fit, centred, and the banner frame lies over its bottom: a tall phone sees only a
// middle column of it, a phone on its side only a middle band, and the frame takes up to a quarter
// of that band. What must be read is kept inside the square's centre, which every phone and tablet
// screen shows above the frame; the rest of the picture is scenery that any screen may crop.

/** The picture's size; square, so that either orientation crops it alike. */
export const COVER_SIZE = { width: 1440, height: 1440 };

/**
 * Where a box of the picture lands on a screen of that size, under the start screen's
 * `background-size: cover; background-position: center`.
 */
export function coverFit(box, screenWidth, screenHeight) {
  const { width, height } = COVER_SIZE;
  const scale = Math.max(screenWidth / width, screenHeight / height);
  const left = (screenWidth - width * scale) / 2 + box.x * scale;
  const top = (screenHeight - height * scale) / 2 + box.y * scale;
  return { left, top, right: left + box.w * scale, bottom: top + box.h * scale, scale };
}

const CENTRE_X = COVER_SIZE.width / 2;
/** Room above and below a baseline, as parts of the size: Open Sans's ascenders reach 0.76, its descenders 0.24. */
const ASCENT = 0.78;
const DESCENT = 0.26;
/** Widest line box; the middle column that every screen shows is a little wider. */
const LINE_WIDTH = 580;

/** Words and the button from top to bottom, with the space above each in picture pixels. */
const STACK = [
  { id: 'title', text: 'Panduan', weight: 700, size: 42, space: 0 },
  { id: 'name', text: 'Garvesta', weight: 800, size: 74, space: 2 },
  { id: 'rule', height: 6, width: 150, space: 10 },
  { id: 'tagline1', text: 'Daftar, sertifikat vaksin,', weight: 400, size: 32, space: 14 },
  { id: 'tagline2', text: 'dan arti warna barcode', weight: 400, size: 32, space: 3 },
  { id: 'button', height: 92, width: 340, space: 18 },
  { id: 'hint', text: 'Ketuk layar untuk memulai', weight: 400, size: 31, space: 16 },
  { id: 'notice', text: 'Panduan informasi, bukan aplikasi resmi', weight: 400, size: 30, space: 6 },
];

/** The stack's top: it is centred in the band that a wide phone shows above the frame (y 418 to 851). */
const TOP = 426;

function layOut() {
  const lines = [];
  let rule;
  let button;
  let y = TOP;
  for (const item of STACK) {
    y += item.space;
    if (item.text) {
      const h = (ASCENT + DESCENT) * item.size;
      lines.push({
        id: item.id, text: item.text, weight: item.weight, size: item.size,
        x: CENTRE_X, baseline: y + ASCENT * item.size,
        box: { x: CENTRE_X - LINE_WIDTH / 2, y, w: LINE_WIDTH, h },
      });
      y += h;
    } else {
      const box = { x: CENTRE_X - item.width / 2, y, w: item.width, h: item.height };
      if (item.id === 'rule') rule = box;
      else button = box;
      y += item.height;
    }
  }
  // The button's label sits left of centre to leave room for the arrow after it.
  const size = 46;
  const label = {
    id: 'label', text: 'Mulai', weight: 800, size,
    x: CENTRE_X - 28, baseline: button.y + button.h / 2 + 0.36 * size,
    box: { x: button.x + 40, y: button.y + button.h / 2 - 0.5 * size, w: 200, h: size },
  };
  const arrow = { x: CENTRE_X + 82, y: button.y + button.h / 2 - 22, w: 26, h: 44 };
  // A hand tapping the button's end, drawn in a 100-unit square; it is kept off the words under
  // the button, and far from the banner below, so it points at nothing but the button.
  const hand = { x: button.x + button.w - 22, y: button.y - 8, size: 110 };
  hand.box = { x: hand.x + 0.14 * hand.size, y: hand.y + 0.04 * hand.size, w: 0.58 * hand.size, h: 0.94 * hand.size };
  return { lines, rule, button: { box: button, label, arrow, hand } };
}

/**
 * The cover's layout: every line of words (its text, face, size, centre and baseline, and the box
 * its outline must stay in), the rule under the name, and the drawn button with its label, its
 * arrow and the hand tapping it.
 */
export const START_COVER = layOut();
