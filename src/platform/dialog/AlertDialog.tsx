import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { frameBatch } from '../frameBatch';
import './alertDialog.css';

export interface DialogAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface AlertDialogProps {
  readonly title: string;
  readonly actions: readonly DialogAction[];
  /** A block name whose `__title`, `__content`, `__actions` and `__action` classes go beside the shared ones. */
  readonly block?: string;
  readonly children: ComponentChildren;
}

const GAP_PX = 8;

/**
 * The app's modal dialog surface (title, content, a bar of text buttons) shown inside a dialog
 * route. Buttons that do not fit side by side are stacked, each at the end edge.
 */
export function AlertDialog({ title, actions, block, children }: AlertDialogProps) {
  const bar = useRef<HTMLDivElement>(null);
  const cls = (part: string) => (block ? `alert-dialog${part} ${block}${part}` : `alert-dialog${part}`);

  useLayoutEffect(() => {
    const el = bar.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    // Measured on every resize: the surface has no width until its dialog is shown.
    const fit = () => {
      const buttons = [...el.children] as HTMLElement[];
      const needed = buttons.reduce((sum, b) => sum + b.offsetWidth, 0) + GAP_PX * Math.max(0, buttons.length - 1);
      const style = getComputedStyle(el);
      const available = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      el.classList.toggle('alert-dialog__actions--stacked', needed > available);
    };
    // Stacking changes the bar's own size, so it waits for the next frame rather than change
    // layout inside the observer's callback (a resize-observer loop).
    const later = frameBatch(fit);
    const observer = new ResizeObserver(later.schedule);
    observer.observe(el);
    return () => {
      observer.disconnect();
      later.cancel();
    };
  }, []);

  return (
    // The surface takes the dialog's first focus, so that no button or link starts out ringed.
    <div class={cls('')} role="document" tabIndex={-1} autoFocus>
      <h2 class={cls('__title')}>{title}</h2>
      <div class={cls('__content')}>{children}</div>
      <div ref={bar} class={cls('__actions')}>
        {actions.map((a) => (
          <button key={a.label} type="button" class={cls('__action')} onClick={a.onPress}>
            {a.label}
          </button>
        ))}
      </div>
    </div>
  );
}
