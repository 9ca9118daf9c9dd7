/**
 * Dialogs that come before the app's others: one whose due test is still running, one that is due
 * and on its way, or one that stands. While any is held, the others wait their turn.
 */
export class PendingDialogs {
  private held = 0;

  /** Holds the turn until the returned release is called; calling it again does nothing. */
  hold(): () => void {
    this.held++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.held--;
    };
  }

  get pending(): boolean {
    return this.held > 0;
  }
}
