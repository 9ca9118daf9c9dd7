/**
 * A count of holds that parties take and let go, each once: something stands while any is held.
 * Watchers hear of every change.
 */
export class Holds {
  private count = 0;
  private readonly watchers = new Set<() => void>();

  /** Holds until the returned release is called; calling it again does nothing. */
  hold(): () => void {
    this.change(1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.change(-1);
    };
  }

  get held(): boolean {
    return this.count > 0;
  }

  /** Calls `watcher` after each hold taken or let go, until the returned call. */
  watch(watcher: () => void): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  private change(by: number): void {
    this.count += by;
    for (const watcher of [...this.watchers]) watcher();
  }
}
