import type { ComponentChildren } from 'preact';

export const REVEAL_DURATION_MS = 400;
export const REVEAL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

/**
 * Shows its child by growing leftwards from the right edge over 400 ms, the child aligned at its
 * start (`rtl`: its right edge); hiding runs the same way back. The hidden child is inert.
 */
export function HorizontalReveal({ visible, children, rtl = false }: { visible: boolean; children: ComponentChildren; rtl?: boolean }) {
  return (
    <div class={'pf-reveal' + (visible ? ' pf-reveal-open' : '') + (rtl ? ' pf-reveal-rtl' : '')}>
      <div class="pf-reveal-child" inert={!visible} aria-hidden={!visible}>
        {children}
      </div>
    </div>
  );
}
