import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { DashboardItemPresentation } from '../../config/presentation';

/** Sent up the view tree by an item that asks to be taken off its dashboard (a failed native ad). */
export class RemoveDashboardItem {
  constructor(readonly item: DashboardItemPresentation) {}
}

/** A listener answers true when it handled the notification, which then goes no further. */
export type DashboardNotificationListener = (notification: RemoveDashboardItem) => boolean;

/** The nearest item grid's listener; views that do not listen (the carousel) provide none. */
export const DashboardNotificationContext = createContext<DashboardNotificationListener | undefined>(undefined);

/** Sends a notification to the nearest listener above the calling view. */
export function useDashboardNotifier(): (notification: RemoveDashboardItem) => void {
  const listener = useContext(DashboardNotificationContext);
  return (notification) => void listener?.(notification);
}

/** A copy of `items` without the first occurrence of `item` (a copy of the same list when absent). */
export function removeFirstOccurrence<T>(items: readonly T[], item: T): T[] {
  const copy = items.slice();
  const index = copy.indexOf(item);
  if (index >= 0) copy.splice(index, 1);
  return copy;
}
