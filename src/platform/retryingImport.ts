// A browser keeps a failed fetch of a module for the rest of the document's life: importing the
// same URL again fails at once, without a request. So a retry asks for the file the failure names
// under a URL of its own; the file's own imports keep their URLs and stay shared.

const NAMED_SCRIPT = /\bhttps?:\/\/[^\s'"()]+?\.m?js(?:\?[^\s'"()]*)?(?=$|[\s'"()])/;

/** The script of the app's own origin that a failed import names, if the message names one. */
export function failedScriptUrl(error: unknown, origin: string): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const named = NAMED_SCRIPT.exec(message);
  if (!named) return undefined;
  const url = new URL(named[0]);
  return url.origin === origin ? url.href : undefined;
}

export type ImportUrl<M> = (url: string) => Promise<M>;

const importUrl = <M>(url: string) => import(/* @vite-ignore */ url) as Promise<M>;

/**
 * Wraps a dynamic import so that calls after a failed fetch really fetch again. Where the failure
 * names no script of the app (other browsers' messages), the import itself is made again.
 */
export function retryingImport<M>(
  load: () => Promise<M>,
  origin: () => string = () => location.origin,
  reimport: ImportUrl<M> = importUrl,
): () => Promise<M> {
  let failed: string | undefined;
  let retries = 0;
  return async () => {
    try {
      if (failed === undefined) return await load();
      const url = new URL(failed);
      url.searchParams.set('retry', String(++retries));
      return await reimport(url.href);
    } catch (error) {
      failed ??= failedScriptUrl(error, origin());
      throw error;
    }
  };
}
