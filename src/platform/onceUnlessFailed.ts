/**
 * `load` run once and its promise shared, in flight and after it has settled, unless it failed:
 * a failure is handed to the callers that shared it, and the next call runs `load` again.
 */
export function onceUnlessFailed<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (!pending) {
      const loading = load();
      pending = loading;
      loading.catch(() => {
        if (pending === loading) pending = undefined;
      });
    }
    return pending;
  };
}
