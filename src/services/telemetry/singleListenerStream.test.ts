import { describe, expect, it } from 'vitest';
import { SingleListenerStream, StreamStateError } from './singleListenerStream';

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SingleListenerStream', () => {
  it('buffers events until a listener arrives, then delivers them in order, asynchronously', async () => {
    const stream = new SingleListenerStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    stream.listen((v) => seen.push(v));
    stream.add(3);
    expect(seen).toEqual([]);
    await tick();
    expect(seen).toEqual([1, 2, 3]);
  });

  it('allows one listener only', () => {
    const stream = new SingleListenerStream<number>();
    stream.listen(() => {});
    expect(() => stream.listen(() => {})).toThrow(StreamStateError);
  });

  it('close delivers the buffered events, then done; adding afterwards fails', async () => {
    const stream = new SingleListenerStream<number>();
    stream.add(7);
    stream.close();
    expect(() => stream.add(8)).toThrow(StreamStateError);
    const log: string[] = [];
    stream.listen(
      (v) => log.push(`v${v}`),
      () => log.push('done'),
    );
    await tick();
    expect(log).toEqual(['v7', 'done']);
  });

  it('a cancelled subscription receives nothing more', async () => {
    const stream = new SingleListenerStream<number>();
    const seen: number[] = [];
    const subscription = stream.listen((v) => seen.push(v));
    stream.add(1);
    subscription.cancel();
    await tick();
    stream.add(2);
    await tick();
    expect(seen).toEqual([]);
  });
});
