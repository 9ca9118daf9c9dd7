// The static splash of index.html draws the start screen (its background and cover) before any
// script runs; the live screen replaces it without a gap.

/** How long start-up waits for the splash's cover before it goes on without it. */
export const COVER_WAIT_MS = 1000;

/** How long a decoded cover may take to reach the screen before start-up goes on anyway. */
export const PAINT_WAIT_MS = 250;

const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The browser's own word that content is on the screen. A frame callback is not enough: the frame
 * with the picture may be presented a few frames later.
 */
export function firstContentfulPaint(): Promise<void> {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) return nextPaint();
  return new Promise<void>((resolve) => {
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

function arrived(cover: HTMLImageElement, waitMs: number): Promise<void> {
  if (cover.complete) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const done = () => {
      cover.removeEventListener('load', done);
      cover.removeEventListener('error', done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, waitMs);
    cover.addEventListener('load', done);
    cover.addEventListener('error', done);
  });
}

/**
 * Waits until the splash's cover has been painted (at most `waitMs` for it to arrive), so that the
 * first frame is the start screen's picture and start-up's work does not hold it back. Nothing is
 * lost by the wait: the live screen draws the same picture and could show no more without it.
 */
export async function splashShown(
  doc: Document = document,
  waitMs = COVER_WAIT_MS,
  painted: () => Promise<void> = firstContentfulPaint,
): Promise<void> {
  const cover = doc.querySelector<HTMLImageElement>('.splash-cover');
  if (!cover) return;
  await arrived(cover, waitMs);
  if (cover.complete && cover.naturalWidth > 0) {
    await cover.decode().catch(() => {});
    await Promise.race([painted(), delay(PAINT_WAIT_MS)]);
  }
}

/** Removes the splash (the host's present children) once the view rendered over it has painted. */
export function removeSplashAfterPaint(host: Element): void {
  const splash = [...host.children];
  void nextPaint().then(() => splash.forEach((node) => node.remove()));
}
