import type { ComponentChild } from 'preact';
import type { ViewContext } from '../platform/provide';

/** What the overflow menu shows for an action. */
export interface AppBarMenuItem {
  readonly label: ComponentChild;
  readonly height: number;
  readonly enabled: boolean;
  /** Runs with the context given to the action list's builder. */
  readonly value: (context: ViewContext) => void;
}

/** One entry of an app bar's action list. */
export class AppBarAction {
  constructor(
    /** What the toolbar shows for this action when it is not in the overflow menu. */
    readonly toolbarView: () => ComponentChild,
    readonly menuItem: AppBarMenuItem,
  ) {}
}
