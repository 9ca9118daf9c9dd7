/** An alert-dialog panel with the failure's text and one action, "Try again". */
export function RetryDialog({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <div class="ec-retry-dialog" role="alertdialog" aria-label="Loading failed">
      <p class="ec-retry-dialog__text">{failureText(error)}</p>
      <div class="ec-retry-dialog__actions">
        <button type="button" class="ec-text-button" onClick={onRetry}>
          Try again
        </button>
      </div>
    </div>
  );
}

/** The text a failure shows: an error's message, or the thrown value itself. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
