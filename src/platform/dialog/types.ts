import type { ComponentChild } from 'preact';

export interface DialogOptions {
  /** A tap on the backdrop closes the dialog without a result. */
  readonly barrierDismissible?: boolean;
  /** Accessible name of the dialog. */
  readonly label?: string;
  /** A class of the dialog element, for dialogs that place themselves (insets, size). */
  readonly className?: string;
}

/** Closes a dialog or popup route with an optional result. */
export type CloseRoute<T> = (result?: T) => void;

/** Whatever shows a dialog route: the app's navigator, or a test's host. */
export interface DialogHost {
  showDialog<T = unknown>(builder: (close: CloseRoute<T>) => ComponentChild, options?: DialogOptions): Promise<T | undefined>;
  /** Whether a dialog route stands, shown or covered. */
  isDialogOpen(): boolean;
}
