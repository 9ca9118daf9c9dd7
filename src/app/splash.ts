// The static splash of index.html draws the start screen (its background and cover) before any
// script runs; the live screen replaces it without a gap.

/** How long start-up waits for the splash's cover before it goes on without it. */
export const COVER_WAIT_MS = 1000;

const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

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
export async function splashShown(doc: Document = document, waitMs = COVER_WAIT_MS): Promise<void> {
  const cover = doc.querySelector<HTMLImageElement>('.splash-cover');
  if (!cover) return;
  await arrived(cover, waitMs);
  if (cover.complete && cover.naturalWidth > 0) await cover.decode().catch(() => {});
  await nextPaint();
}

/** Removes the splash (the host's present children) once the view rendered over it has painted. */
export function removeSplashAfterPaint(host: Element): void {
  const splash = [...host.children];
  void nextPaint().then(() => splash.forEach((node) => node.remove()));
}
