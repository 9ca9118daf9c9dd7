#!/usr/bin/env node
// Draws every image the app's configuration names (dashboard backgrounds, tile
// pictures, native-ad card backgrounds, the dashboard button) plus a few figures
// used inside the content pages, and writes them under public/.
//
//   node scripts/make-images.mjs
//
// The pictures are SVG built in code and rendered with sharp: ".jpg"/".jpeg"
// names are written as JPEG (mozjpeg), ".png" names as palette PNG. Words are
// outlines of the project's own Open Sans (images/text.mjs), so every machine
// writes the same files. The run fails when a picture exceeds its size budget.
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import {
  C, place, phone, qr, barcode, syringe, certificate, medCross, badge, shield, lock, calendar,
  userPlus, family, download, building, bus, magnifier, pin, warning, chat, stethoscope, book,
  checklist, docStack, tapHand, shadow, person,
} from './images/pictograms.mjs';
import {
  svg, tileScene, dashboardBackground, nativeCardBackground, coverScene, flowFigure,
} from './images/scenes.mjs';
import { COVER_SIZE } from './images/startCoverLayout.mjs';
import { textLine } from './images/text.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const KB = 1024;
/** Upper limits in bytes by kind of picture. */
const BUDGET = { background: 200 * KB, tile: 100 * KB, card: 100 * KB, figure: 100 * KB };

const P = {
  mengenal: 'custompage_1677567327_36442a147e',
  manfaat: 'custompage_1677567785_f2465edf3e',
  unduh: 'custompage_1680791834_2739eac960',
  daftarVaksin: 'custompage_1680791868_fffd0bdf32',
  scan: 'custompage_1680791889_3c6a7ab303',
  hijau: 'custompage_1677567887_9da6bb60b6',
  kuning: 'custompage_1678429848_156428dcf0',
  merah: 'custompage_1678429887_93b6ada16d',
  peringatan: 'custompage_1680792347_65dd68ca32',
  pengawasan: 'custompage_1680792404_0827c1eda5',
  vaksinasi: 'custompage_1680792433_15a005d720',
  fasilitas: 'custompage_1680792456_ea6a228d37',
  langkah: 'custompage_1677568296_7b935605f9',
  menggunakan: 'custompage_1678426987_00a1a623b7',
  klaim: 'custompage_1678426987_f1b6b34120',
  klaimBanyak: 'custompage_1680792205_ab3789b679',
  akun: 'custompage_1680792056_e5a5f7cf91',
  download: 'custompage_1678426987_6e78b8780b',
  dokter: 'custompage_1680792006_1bf7d310aa',
};

// Pastel tile grounds (from, to).
const SKY = { from: '#e6f4fa', to: C.surface };
const MINT = { from: '#e6f6ec', to: '#bfe4cd' };
const SUN = { from: '#fff6dc', to: '#ffe0a0' };
const ROSE = { from: '#fde8e8', to: '#f4bcbc' };
const DUSK = { from: '#e3eaf8', to: '#b8cbeb' };

/** A phone screen showing the app's menu grid. */
const menuScreen = () => {
  const colours = [C.ok, C.blue, C.warn, C.bad, C.sky, C.green];
  return `<rect width="100" height="100" fill="#fff"/><rect x="6" y="4" width="88" height="16" rx="4" fill="${C.green}"/>` +
    colours.map((c, i) => `<rect x="${8 + (i % 2) * 46}" y="${26 + Math.floor(i / 2) * 25}" width="38" height="20" rx="5" fill="${c}"/>`).join('');
};
/** A phone screen showing a code under a scan line. */
const scanScreen = () => `<rect width="100" height="100" fill="#fff"/>` + place(qr(23), 10, 8, 80) +
  `<rect x="2" y="46" width="96" height="4" rx="2" fill="${C.bad}" opacity="0.85"/>` +
  `<path d="M2 14V2h12M86 2h12v12M98 86v12H86M14 98H2V86" fill="none" stroke="${C.ok}" stroke-width="4"/>`;
const certScreen = () => `<rect width="100" height="100" fill="#fff"/>` + place(certificate(), 0, 0, 100);
const otpScreen = () => `<rect width="100" height="100" fill="#fff"/>` + place(lock(C.green), 22, 4, 56) +
  [0, 1, 2, 3].map((i) => `<rect x="${10 + i * 21}" y="70" width="17" height="20" rx="4" fill="#e3eeeb" stroke="${C.green}" stroke-width="2"/>`).join('');

/** A status tile: one big badge on a matching ground. */
const statusTile = (ground, fill, symbol, seed) => () =>
  tileScene(400, 400, { ...ground, seed }, place(badge(fill, symbol), 110, 24, 180));

/** Three status badges side by side with their colours' names. */
const legendFigure = () => {
  const items = [[C.ok, 'check', 'Hijau'], [C.warn, 'alert', 'Kuning'], [C.bad, 'cross', 'Merah']];
  return svg(720, 260, '', `<rect width="720" height="260" rx="24" fill="${C.mist}"/>` +
    items.map(([fill, symbol, name], i) =>
      place(badge(fill, symbol), 70 + i * 220, 24, 140) +
      textLine(name, { x: 140 + i * 220, y: 222, size: 30, weight: 700, fill: C.ink }).svg,
    ).join(''));
};

/**
 * Every generated picture: path under public/, size, kind (budget class) and
 * what it shows. Tiles are sized for their grid span (a cell is a quarter of
 * the width): 4 x 3 -> 600 x 450, 4 x 2 -> 600 x 300, 4 x 1 -> 600 x 150,
 * carousel 1 x 1 -> 400 x 400, native-ad card 4 x 4 -> 600 x 600.
 *
 * | path | w x h | kind | illustration |
 * |---|---|---|---|
 * | downloaded_assets/file_1679854053885.jpg | 1440 x 1440 | background | start cover: "Panduan Garvesta" and a drawn "Mulai" button in the middle (`startCoverLayout.mjs`), phone with code above, status and health cards beside, tapping hand below |
 * | downloaded_assets/file_1679853851360.jpg | 1080 x 1920 | background | dashboard 1: calm green-to-blue gradient with soft waves |
 * | downloaded_assets/file_1679853853772.jpg | 1080 x 1920 | background | dashboard 2: calm blue gradient with soft waves |
 * | downloaded_assets/nativeadcard_1680967816_9855d91c63/file_1680967857545.jpg | 600 x 600 | card | light blue card ground |
 * | downloaded_assets/nativeadcard_1680967862_aa939c2dfb/file_1680967857545.jpg | 600 x 600 | card | light blue card ground |
 * | downloaded_assets/nativeadcard_1680967885_c7da6cd27f/file_1680967857545.jpg | 600 x 600 | card | light blue card ground |
 * | downloaded_assets/nativeadcard_1680967895_993db7cf19/file_1680967857545.jpg | 600 x 600 | card | light blue card ground |
 * | downloaded_assets/dashboardbutton_1678430368_6837866521/file_1679855360170.jpeg | 600 x 450 | tile | open guide book, phone with menu, checklist |
 * | downloaded_assets/custompage_1677567327_36442a147e/file_1679854737045.jpeg | 600 x 450 | tile | Mengenal: phone with code, shield, badges on dark ground |
 * | downloaded_assets/custompage_1677567785_f2465edf3e/file_1679854529590.jpeg | 600 x 300 | tile | Manfaat: checklist and shield |
 * | downloaded_assets/custompage_1680791834_2739eac960/file_1680792775471.jpg | 600 x 150 | tile | Unduh Sertifikat: certificate and download arrow |
 * | downloaded_assets/custompage_1680791868_fffd0bdf32/file_1679854529590.jpeg | 600 x 150 | tile | Daftar Vaksin: calendar and syringe |
 * | downloaded_assets/custompage_1680791889_3c6a7ab303/file_1680792721566.png | 600 x 300 | tile | Scan Barcode: phone scanning a code, barcode card |
 * | downloaded_assets/custompage_1677567887_9da6bb60b6/file_1679855722869.jpeg | 400 x 400 | tile | Hijau: green check badge |
 * | downloaded_assets/custompage_1678429848_156428dcf0/file_1679855732571.jpeg | 400 x 400 | tile | Kuning: yellow alert badge |
 * | downloaded_assets/custompage_1678429887_93b6ada16d/file_1679855740998.jpeg | 400 x 400 | tile | Merah: red cross badge |
 * | downloaded_assets/custompage_1680792347_65dd68ca32/file_1680793003529.jpg | 600 x 300 | tile | Peringatan: warning sign, lock, phone |
 * | downloaded_assets/custompage_1680792404_0827c1eda5/file_1680793091584.jpg | 600 x 150 | tile | Pengawasan: magnifier over a map pin |
 * | downloaded_assets/custompage_1680792433_15a005d720/file_1680793103026.jpg | 600 x 150 | tile | Vaksinasi: syringe and shield |
 * | downloaded_assets/custompage_1680792456_ea6a228d37/file_1680793017649.jpg | 600 x 300 | tile | Akses fasilitas: public building, bus, code stand |
 * | downloaded_assets/custompage_1677568296_7b935605f9/file_1679854456981.jpg | 600 x 300 | tile | Langkah daftar: checklist, phone, new user |
 * | downloaded_assets/custompage_1678426987_00a1a623b7/file_1679854926130.jpeg | 600 x 450 | tile | Cara menggunakan: phone with menu grid, tap hand |
 * | downloaded_assets/custompage_1678426987_f1b6b34120/file_1679855125316.jpeg | 600 x 300 | tile | Cara klaim: certificate with check badge |
 * | downloaded_assets/custompage_1680792205_ab3789b679/file_1680793182338.png | 600 x 300 | tile | Klaim lebih dari 1: stack of certificates, family |
 * | downloaded_assets/custompage_1680792056_e5a5f7cf91/file_1679855125316.jpeg | 600 x 300 | tile | Buat akun: new user, phone with code entry |
 * | downloaded_assets/custompage_1678426987_6e78b8780b/file_1679855202189.jpeg | 600 x 300 | tile | Download sertifikat: phone with certificate, download arrow |
 * | downloaded_assets/custompage_1680792006_1bf7d310aa/file_1680793232656.jpg | 600 x 300 | tile | Konsultasi dokter: medical cross, stethoscope, chat |
 * | downloaded_assets/custompage_1677568296_7b935605f9/alur-pendaftaran.png | 720 x 300 | figure | four registration steps: phone, new user, code, done |
 * | downloaded_assets/custompage_1678426987_f1b6b34120/alur-klaim.png | 720 x 300 | figure | three claim steps: phone, certificate, download |
 * | downloaded_assets/custompage_1680791889_3c6a7ab303/legenda-warna.png | 720 x 260 | figure | the three status colours with their names |
 */
export const IMAGES = [
  { path: 'downloaded_assets/file_1679854053885.jpg', w: COVER_SIZE.width, h: COVER_SIZE.height, kind: 'background', draw: coverScene },
  { path: 'downloaded_assets/file_1679853851360.jpg', w: 1080, h: 1920, kind: 'background',
    draw: () => dashboardBackground(1080, 1920, { from: '#1d5a4b', to: '#1f4a73', seed: 31 }) },
  { path: 'downloaded_assets/file_1679853853772.jpg', w: 1080, h: 1920, kind: 'background',
    draw: () => dashboardBackground(1080, 1920, { from: '#24507f', to: '#173a5c', seed: 47 }) },
  ...['nativeadcard_1680967816_9855d91c63', 'nativeadcard_1680967862_aa939c2dfb',
    'nativeadcard_1680967885_c7da6cd27f', 'nativeadcard_1680967895_993db7cf19'].map((key, i) => ({
    path: `downloaded_assets/${key}/file_1680967857545.jpg`, w: 600, h: 600, kind: 'card',
    draw: () => nativeCardBackground(600, 600, 60 + i),
  })),
  { path: 'downloaded_assets/dashboardbutton_1678430368_6837866521/file_1679855360170.jpeg', w: 600, h: 450, kind: 'tile',
    draw: () => tileScene(600, 450, { ...SUN, seed: 3 },
      place(shadow(), 250, 60, 230) + place(book(C.green), 250, 50, 230) +
      place(phone(menuScreen(), C.greenDark), 420, 40, 190) + place(checklist(3), 150, 60, 120)) },
  { path: `downloaded_assets/${P.mengenal}/file_1679854737045.jpeg`, w: 600, h: 450, kind: 'tile',
    draw: () => tileScene(600, 450, { from: C.greenDark, to: C.blue, seed: 4 },
      place(phone(`<rect width="100" height="100" fill="#fff"/>` + place(qr(5), 8, 8, 84), '#0d2a23'), 300, 30, 300) +
      place(shield(C.ok), 220, 60, 120) + place(badge(C.warn, 'alert'), 490, 200, 80) +
      place(badge(C.bad, 'cross'), 500, 60, 64)) },
  { path: `downloaded_assets/${P.manfaat}/file_1679854529590.jpeg`, w: 600, h: 300, kind: 'tile',
    draw: () => tileScene(600, 300, { ...MINT, seed: 5 },
      place(badge(C.ok, 'check'), 210, 30, 90) + place(checklist(3), 300, 16, 160) + place(shield(C.green), 440, 16, 150)) },
  { path: `downloaded_assets/${P.unduh}/file_1680792775471.jpg`, w: 600, h: 150, kind: 'tile',
    draw: () => tileScene(600, 150, { ...SKY, seed: 6 },
      place(certificate(), 470, 8, 120) + place(download(C.blue), 380, 22, 84)) },
  { path: `downloaded_assets/${P.daftarVaksin}/file_1679854529590.jpeg`, w: 600, h: 150, kind: 'tile',
    draw: () => tileScene(600, 150, { ...DUSK, seed: 7 },
      place(calendar(), 470, 10, 116) + place(syringe(), 370, 14, 110)) },
  { path: `downloaded_assets/${P.scan}/file_1680792721566.png`, w: 600, h: 300, kind: 'tile',
    draw: () => tileScene(600, 300, { ...SKY, seed: 8 },
      place(barcode(9), 240, 40, 170) + place(phone(scanScreen()), 420, 10, 200)) },
  { path: `downloaded_assets/${P.hijau}/file_1679855722869.jpeg`, w: 400, h: 400, kind: 'tile', draw: statusTile(MINT, C.ok, 'check', 9) },
  { path: `downloaded_assets/${P.kuning}/file_1679855732571.jpeg`, w: 400, h: 400, kind: 'tile', draw: statusTile(SUN, C.warn, 'alert', 10) },
  { path: `downloaded_assets/${P.merah}/file_1679855740998.jpeg`, w: 400, h: 400, kind: 'tile', draw: statusTile(ROSE, C.bad, 'cross', 11) },
  { path: `downloaded_assets/${P.peringatan}/file_1680793003529.jpg`, w: 600, h: 300, kind: 'tile',
    draw: () => tileScene(600, 300, { ...SUN, seed: 12 },
      place(phone(otpScreen()), 260, 20, 170) + place(warning(), 390, 10, 180) + place(lock(C.blue), 520, 130, 70)) },
  { path: `downloaded_assets/${P.pengawasan}/file_1680793091584.jpg`, w: 600, h: 150, kind: 'tile',
    draw: () => tileScene(600, 150, { ...SKY, seed: 13 },
      place(pin(C.bad), 400, 18, 90) + place(pin(C.ok), 340, 40, 60) + place(magnifier(C.blue), 480, 12, 120)) },
  { path: `downloaded_assets/${P.vaksinasi}/file_1680793103026.jpg`, w: 600, h: 150, kind: 'tile',
    draw: () => tileScene(600, 150, { ...MINT, seed: 14 },
      place(syringe(C.ok), 370, 14, 116) + place(shield(C.green), 480, 14, 110)) },
  { path: `downloaded_assets/${P.fasilitas}/file_1680793017649.jpg`, w: 600, h: 300, kind: 'tile',
    draw: () => tileScene(600, 300, { ...DUSK, seed: 15 },
      place(pin(C.ok), 230, 40, 90) + place(building(C.blue), 300, 20, 160) + place(bus(C.warn), 450, 90, 130) +
      `<rect x="500" y="14" width="70" height="70" rx="10" fill="#fff"/>` + place(qr(16), 507, 21, 56)) },
  { path: `downloaded_assets/${P.langkah}/file_1679854456981.jpg`, w: 600, h: 300, kind: 'tile',
    draw: () => tileScene(600, 300, { ...MINT, seed: 17 },
      place(checklist(2), 260, 24, 150) + place(phone(otpScreen(), C.greenDark), 400, 10, 190) +
      place(userPlus(C.blue), 510, 120, 80)) },
  { path: `downloaded_assets/${P.menggunakan}/file_1679854926130.jpeg`, w: 600, h: 450, kind: 'tile',
    draw: () => tileScene(600, 450, { ...SKY, seed: 18 },
      place(phone(menuScreen(), C.blueDark), 310, 20, 300) + place(tapHand(C.greenDark), 470, 170, 120) +
      place(badge(C.ok, 'check'), 230, 60, 90)) },
  { path: `downloaded_assets/${P.klaim}/file_1679855125316.jpeg`, w: 600, h: 300, kind: 'tile',
    draw: () => tileScene(600, 300, { ...SUN, seed: 19 },
      place(phone(menuScreen(), C.greenDark), 250, 20, 170) + place(certificate(C.green, C.warn), 380, 14, 200) + place(badge(C.ok, 'check'), 510, 130, 76)) },
  { path: `downloaded_assets/${P.klaimBanyak}/file_1680793182338.png`, w: 600, h: 300, kind: 'tile',
    draw: () => tileScene(600, 300, { ...DUSK, seed: 20 },
      place(family(), 240, 40, 150) + place(docStack(), 400, 20, 170)) },
  { path: `downloaded_assets/${P.akun}/file_1679855125316.jpeg`, w: 600, h: 300, kind: 'tile',
    draw: () => tileScene(600, 300, { ...MINT, seed: 21 },
      place(chat(C.sky), 220, 24, 90) + place(userPlus(C.blue), 300, 40, 150) + place(phone(otpScreen(), C.greenDark), 430, 10, 200)) },
  { path: `downloaded_assets/${P.download}/file_1679855202189.jpeg`, w: 600, h: 300, kind: 'tile',
    draw: () => tileScene(600, 300, { ...SKY, seed: 22 },
      place(certificate(C.sky, C.surface), 210, 30, 110) + place(download(C.green), 310, 30, 120) + place(phone(certScreen(), C.blueDark), 420, 10, 200)) },
  { path: `downloaded_assets/${P.dokter}/file_1680793232656.jpg`, w: 600, h: 300, kind: 'tile',
    draw: () => tileScene(600, 300, { ...ROSE, seed: 23 },
      place(person(C.green), 210, 40, 120) + place(stethoscope(), 320, 24, 140) + place(medCross(C.bad), 450, 14, 120) + place(chat(C.green), 500, 140, 80)) },
  { path: `downloaded_assets/${P.langkah}/alur-pendaftaran.png`, w: 720, h: 300, kind: 'figure',
    draw: () => flowFigure(720, 300, [phone(otpScreen()), userPlus(C.blue), lock(C.green), badge(C.ok, 'check')]) },
  { path: `downloaded_assets/${P.klaim}/alur-klaim.png`, w: 720, h: 300, kind: 'figure',
    draw: () => flowFigure(720, 300, [phone(menuScreen()), certificate(), download(C.blue)]) },
  { path: `downloaded_assets/${P.scan}/legenda-warna.png`, w: 720, h: 260, kind: 'figure', draw: legendFigure },
];

async function render(image) {
  const source = Buffer.from(image.draw());
  let pipeline = sharp(source, { density: 72 }).resize(image.w, image.h, { fit: 'fill' });
  const ext = extname(image.path).toLowerCase();
  if (ext === '.png') pipeline = pipeline.png({ palette: true, quality: 90, compressionLevel: 9, effort: 10 });
  else if (ext === '.jpg' || ext === '.jpeg') pipeline = pipeline.flatten({ background: '#ffffff' }).jpeg({ quality: 76, mozjpeg: true });
  else throw new Error(`No encoder for ${image.path}`);
  const data = await pipeline.toBuffer();
  const target = join(ROOT, image.path);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, data);
  return data.length;
}

async function main() {
  const over = [];
  for (const image of IMAGES) {
    const bytes = await render(image);
    const limit = BUDGET[image.kind];
    console.log(`${String(bytes).padStart(7)} B  ${image.w}x${image.h}  ${image.path}`);
    if (bytes > limit) over.push(`${image.path}: ${bytes} B > ${limit} B`);
  }
  if (over.length) {
    console.error(`Over budget:\n${over.join('\n')}`);
    process.exitCode = 1;
  }
}

// Importing the table (for checks) must not render anything.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
