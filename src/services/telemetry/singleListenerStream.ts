// A stream with at most one listener. Events added before anyone listens are buffered and handed
// over when the listener arrives; delivery is always asynchronous (a later microtask), so a
// listener never runs inside `add`.

export interface StreamSubscription {
  cancel(): void;
}

export class StreamStateError extends Error {}

export class SingleListenerStream<T> {
  private readonly buffer: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private onDone: (() => void) | undefined;
  private listened = false;
  private closed = false;
  private doneDelivered = false;
  private flushQueued = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Events waiting for a listener (or for their asynchronous delivery). */
  get pending(): readonly T[] {
    return this.buffer;
  }

  add(value: T): void {
    if (this.closed) throw new StreamStateError('Cannot add event after closing');
    this.buffer.push(value);
    this.scheduleFlush();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.scheduleFlush();
  }

  listen(onData: (value: T) => void, onDone?: () => void): StreamSubscription {
    if (this.listened) throw new StreamStateError('Stream has already been listened to');
    this.listened = true;
    this.listener = onData;
    this.onDone = onDone;
    this.scheduleFlush();
    return {
      cancel: () => {
        this.listener = undefined;
        this.onDone = undefined;
        this.buffer.length = 0;
      },
    };
  }

  private scheduleFlush(): void {
    if (!this.listener || this.flushQueued) return;
    this.flushQueued = true;
    queueMicrotask(() => {
      this.flushQueued = false;
      this.flush();
    });
  }

  private flush(): void {
    while (this.listener && this.buffer.length > 0) this.listener(this.buffer.shift() as T);
    if (this.closed && this.listener && !this.doneDelivered && this.buffer.length === 0) {
      this.doneDelivered = true;
      this.onDone?.();
    }
  }
}
