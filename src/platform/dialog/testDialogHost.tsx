// For tests of views that show dialogs: draws each dialog into the document, as the navigator's
// dialog route would, and resolves with the result it is closed with.
import { render, type ComponentChild } from 'preact';
import type { CloseRoute, DialogOptions } from './types';

export class DocumentDialogHost {
  /** The options of every dialog shown, in order. */
  readonly options: (DialogOptions | undefined)[] = [];
  readonly host = document.body.appendChild(document.createElement('div'));
  private closeTop: CloseRoute<unknown> | undefined;

  showDialog<T>(builder: (close: CloseRoute<T>) => ComponentChild, options?: DialogOptions): Promise<T | undefined> {
    this.options.push(options);
    return new Promise((resolve) => {
      const close = (result?: T) => {
        render(null, this.host);
        this.closeTop = undefined;
        resolve(result);
      };
      this.closeTop = close as CloseRoute<unknown>;
      render(builder(close), this.host);
    });
  }

  get open(): boolean {
    return this.closeTop !== undefined;
  }

  isDialogOpen(): boolean {
    return this.open;
  }

  /** The system back action: closes the dialog without a result. */
  back(): void {
    this.closeTop?.();
  }

  button(label: string): HTMLButtonElement {
    const found = [...this.host.querySelectorAll('button')].find((b) => b.textContent === label);
    if (!found) throw new Error(`No button "${label}"`);
    return found;
  }

  remove(): void {
    render(null, this.host);
    this.host.remove();
  }
}
