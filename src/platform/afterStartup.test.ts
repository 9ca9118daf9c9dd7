/*
 * Checks which waits `afterStartup` asks for and in what order, on a clock stepped by hand, so no
 * page load, timer or idle callback is involved.
 */
import { describe, expect, it } from 'vitest';
import { afterStartup, STARTUP_SETTLE_MS, type StartupClock } from './afterStartup';

/** A clock that records what it was asked and runs nothing until told. */
function manualClock(readyState: DocumentReadyState) {
  const asked: string[] = [];
  const pending: (() => void)[] = [];
  const clock: StartupClock = {
    readyState,
    onLoad: (run) => (asked.push('load'), pending.push(run)),
    delay: (run, ms) => (asked.push(`delay ${ms}`), pending.push(run)),
    idle: (run) => (asked.push('idle'), pending.push(run)),
  };
  // Runs the oldest waiting callback, which may itself queue the next wait; with nothing queued it
  // does nothing.
  const step = () => pending.shift()?.();
  return { clock, asked, step };
}

describe('afterStartup', () => {
  it.each([
    ['loading', ['load', `delay ${STARTUP_SETTLE_MS}`, 'idle']],
    ['complete', [`delay ${STARTUP_SETTLE_MS}`, 'idle']],
  ] as const)('on a page still %s, waits for %j before the work', (readyState, waits) => {
    const { clock, asked, step } = manualClock(readyState);
    let ran = false;
    afterStartup(() => void (ran = true), clock);
    // One step per expected wait: a complete page needs two, delay then idle, and the work must
    // not run before the last.
    for (let i = 0; i < waits.length; i++) {
      expect(ran).toBe(false);
      step();
    }
    expect(ran).toBe(true);
    expect(asked).toEqual(waits);
  });
});
