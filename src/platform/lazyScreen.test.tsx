/*
 * Checks lazily loaded screens through loading, failure, retry and reopening. A loader that fails
 * a set number of times stands behind each view, so its call count tells whether a failure was
 * kept or loaded anew. Tests with a failing loader first install a recording error reporter, which
 * replaces the one set before it. Views are unmounted and rendered again to act as a later
 * opening.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorReporter, type ErrorReporter } from './errorReporting';
import { lazyScreen } from './lazyScreen';

function Hello({ who }: { who: string }) {
  return <p>Halo {who}</p>;
}

/** A loader that fails the given number of times before it gives the screen. */
function flakyLoader(failures: number) {
  let calls = 0;
  return vi.fn(async () => {
    calls++;
    // With failures at 1, the first call rejects and the second gives the screen.
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return Hello;
  });
}

afterEach(cleanup);

function recordReports() {
  const reports: unknown[] = [];
  setErrorReporter({
    // Only the hint is kept, since it carries both the screen's name and the error's text.
    captureException: async (_error: unknown, options?: { hint?: unknown }) => void reports.push(options?.hint),
  } as unknown as ErrorReporter);
  return reports;
}

describe('lazyScreen', () => {
  it('shows a failed load in the route with a retry that loads again', async () => {
    const reports = recordReports();
    const load = flakyLoader(1);
    const { View } = lazyScreen('web page', load);
    render(<View who="Budi" />);

    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('Halaman ini tidak dapat dimuat');
    // The name given to lazyScreen appears in the key of the hint, and the value is the error as a
    // string.
    expect(reports).toEqual([{ 'Could not load the web page screen': 'TypeError: Failed to fetch dynamically imported module' }]);

    fireEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Halo Budi')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a retry that fails again shows the message again', async () => {
    recordReports();
    const load = flakyLoader(2);
    const { View } = lazyScreen('about', load);
    render(<View who="Budi" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Coba lagi' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Halo Budi')).toBeTruthy();
    // Two failed loads and the one that succeeds: one for the opening and one for each retry.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['an opening', true],
    ['a prefetch', false],
  ])('after %s failed, the next opening loads again', async (_name, firstTry) => {
    recordReports();
    const load = flakyLoader(1);
    const lazy = lazyScreen('web page', load);
    if (firstTry) {
      const first = render(<lazy.View who="Ani" />);
      await screen.findByRole('alert');
      first.unmount();
    } else {
      // The prefetch resolves even though its load rejects; otherwise this await would fail the
      // test.
      await lazy.prefetch();
    }
    render(<lazy.View who="Ani" />);
    expect(await screen.findByText('Halo Ani')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a piece with a placeholder of its own keeps it when its load fails, and loads again when built anew', async () => {
    const reports = recordReports();
    const load = flakyLoader(1);
    const { View } = lazyScreen('locale settings', load, () => <span>tempat</span>);
    const first = render(<View who="Rani" />);
    // The placeholder stays as it was when the load fails, so the report is the only sign to wait
    // for.
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('tempat')).toBeTruthy();
    first.unmount();
    render(<View who="Rani" />);
    expect(await screen.findByText('Halo Rani')).toBeTruthy();
  });

  it('a failure view of its own gets the props, so the piece can tell its owner', async () => {
    recordReports();
    // The fourth argument draws the failure in place of the default alert and receives the view's
    // own props.
    const { View } = lazyScreen('native ad', flakyLoader(1), () => <span>tempat</span>, ({ who }: { who: string }) => <span>gagal {who}</span>);
    const first = render(<View who="Rani" />);
    expect(screen.getByText('tempat')).toBeTruthy();
    expect(await screen.findByText('gagal Rani')).toBeTruthy();
    first.unmount();
    render(<View who="Rani" />);
    expect(await screen.findByText('Halo Rani')).toBeTruthy();
  });

  it('a loaded screen renders at once on later openings and is not loaded again', async () => {
    const load = flakyLoader(0);
    const { View, prefetch } = lazyScreen('about', load);
    await prefetch();
    render(<View who="Sari" />);
    // Queried without waiting: after the prefetch the first render must already hold the screen,
    // with no placeholder in between.
    expect(screen.getByText('Halo Sari')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();
  });
});
