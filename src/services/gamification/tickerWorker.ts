// The background worker that paces the gamification refresh. It shares nothing with the page; it
// only posts its ticks to the port it is given.
import { isTickerStartMessage, runTickLoop } from './tickLoop';

let started = false;

self.onmessage = (event: MessageEvent<unknown>) => {
  if (started || !isTickerStartMessage(event.data)) return;
  started = true;
  runTickLoop(event.data);
};
