/**
 * Runs `flush` once, in the next animation frame, however often it is asked before then. A size
 * observer hands its changes over this way: changing layout inside its own callback makes the
 * browser report a resize-observer loop.
 */
export interface FrameBatch {
  schedule(): void;
  cancel(): void;
}

export function frameBatch(flush: () => void): FrameBatch {
  let frame = 0;
  return {
    schedule() {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        flush();
      });
    },
    cancel() {
      if (frame) cancelAnimationFrame(frame);
      frame = 0;
    },
  };
}
