/** The message that starts a ticker worker. */
export interface TickerStartMessage {
  /** Milliseconds between ticks. */
  readonly tickRate: number;
  readonly sendToMainThreadPort: MessagePort;
}

export function isTickerStartMessage(data: unknown): data is TickerStartMessage {
  const m = data as Partial<TickerStartMessage> | null;
  return (
    typeof m === 'object' && m !== null && typeof m.tickRate === 'number' && m.tickRate > 0 &&
    typeof m.sendToMainThreadPort === 'object' && m.sendToMainThreadPort !== null
  );
}

/** The worker's whole job: an empty message to the port at every period. Gives the stop. */
export function runTickLoop(message: TickerStartMessage, every: typeof setInterval = setInterval): () => void {
  const port = message.sendToMainThreadPort;
  const timer = every(() => port.postMessage(null), message.tickRate);
  return () => clearInterval(timer);
}
