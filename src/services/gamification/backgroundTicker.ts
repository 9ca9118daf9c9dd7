import type { TickerStartMessage } from './tickLoop';

/** What the ticker needs of a worker. */
export interface TickerWorker {
  postMessage(message: TickerStartMessage, transfer: Transferable[]): void;
  terminate(): void;
}

export type SpawnTickerWorker = () => TickerWorker;

/** A dedicated worker of its own file, so that it is loaded as a worker and not bundled with the page. */
export const spawnTickerWorker: SpawnTickerWorker = () =>
  new Worker(new URL('./tickerWorker.ts', import.meta.url), { type: 'module', name: 'gamification-ticker' });

export const ALREADY_RUNNING = 'Timer is already running! Use stop() to stop it before restarting.';

/**
 * Calls `onTick` on this thread once per period, paced by a background worker. The first call
 * comes one period after `start`; calls are not awaited, so a slow one may overlap the next.
 */
export class BackgroundTicker {
  private worker: TickerWorker | undefined;
  private port: MessagePort | undefined;

  constructor(
    readonly periodMs: number,
    private readonly onTick: () => unknown,
    private readonly spawn: SpawnTickerWorker = spawnTickerWorker,
  ) {}

  get isRunning(): boolean {
    return this.worker !== undefined;
  }

  start(): void {
    if (this.worker) throw new Error(ALREADY_RUNNING);
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      // Not awaited: a failing tick goes to the app's unhandled-error reporting.
      void this.onTick();
    };
    const worker = this.spawn();
    worker.postMessage({ tickRate: this.periodMs, sendToMainThreadPort: channel.port2 }, [channel.port2]);
    this.worker = worker;
    this.port = channel.port1;
  }

  stop(): void {
    this.worker?.terminate();
    this.port?.close();
    this.worker = undefined;
    this.port = undefined;
  }
}
