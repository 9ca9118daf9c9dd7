/**
 * Keys for a drawn list: each item's own key, with its occurrence among equal keys, so that a
 * list holding the same item twice still gets distinct keys and each row keeps its view when
 * others come or go.
 */
export function occurrenceKeys<T>(items: readonly T[], keyOf: (item: T) => string): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const key = keyOf(item);
    const occurrence = seen.get(key) ?? 0;
    seen.set(key, occurrence + 1);
    return `${key}:${occurrence}`;
  });
}
