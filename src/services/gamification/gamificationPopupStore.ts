import type { BrowserViewController } from '../../platform/browserView';
import { Store } from '../../platform/store';

export class GamificationPopupState {
  constructor(
    /** 0 to 100; the spinner shows below 100. */
    readonly progress: number,
    /** The document loaded, or it failed and the error page was shown instead. */
    readonly loadFinished: boolean,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof GamificationPopupState && other.progress === this.progress && other.loadFinished === this.loadFinished;
  }

  hashCode(): number {
    return this.progress * 2 + (this.loadFinished ? 1 : 0);
  }
}

/** The popup's holder: its browser controller, the load progress and whether the load has finished. */
export class GamificationPopupStore extends Store<GamificationPopupState> {
  controller: BrowserViewController | undefined;

  constructor() {
    super(new GamificationPopupState(0, false));
  }

  setController(controller: BrowserViewController): void {
    this.controller = controller;
  }

  onProgress(progress: number): void {
    this.emit(new GamificationPopupState(progress, this.state.loadFinished || progress === 100));
  }

  markLoadFinished(): void {
    this.emit(new GamificationPopupState(this.state.progress, true));
  }
}
