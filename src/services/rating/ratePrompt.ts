import type { ViewContext } from '../../platform/provide';

/**
 * Asked by every page frame after the frame in which it was built; shows the rate dialog when the
 * rate-prompt component says it is due.
 *
 * Not built yet: the rate-prompt component arrives with the monetisation work. Until then no prompt
 * is ever due.
 */
export function maybeShowRatePrompt(_context: ViewContext): void {}
