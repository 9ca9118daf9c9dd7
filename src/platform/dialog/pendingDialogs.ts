import { Holds } from '../holds';

/**
 * Dialogs that come before the app's others: one whose due test is still running, one that is due
 * and on its way, or one that stands. While any is held, the others wait their turn.
 */
export class PendingDialogs extends Holds {}
