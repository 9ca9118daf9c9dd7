/**
 * The page's own error view, drawn when even the error page cannot be loaded; it says what the
 * error page says.
 */
export function WebPageErrorView() {
  return (
    <div class="web-page__error" role="alert">
      <h1 class="web-page__error-title">Halaman tidak dapat dibuka</h1>
      <p>Maaf, halaman yang Anda tuju tidak ditemukan atau sedang tidak tersedia.</p>
      <p class="web-page__error-hint">
        Tekan tombol <strong>Kembali</strong> untuk kembali ke halaman sebelumnya.
      </p>
    </div>
  );
}
