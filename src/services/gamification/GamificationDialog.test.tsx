/*
 * Drives the popup through a mocked browser view. The mock records the props of each render, and
 * the tests call the recorded callbacks as the platform would. A fake controller keeps the
 * registered JavaScript handlers, so a test can also play the part of the loaded document.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BrowserViewCallbacks, BrowserViewController, BrowserViewProps } from '../../platform/browserView';
import { GamificationDialog } from './GamificationDialog';

/**
 * The mock call below is moved above the imports, so the array that its factory uses has to be
 * hoisted too.
 */
const views = vi.hoisted(() => [] as BrowserViewProps[]);
vi.mock('../../platform/browserView', () => ({
  BrowserView: (props: BrowserViewProps) => {
    views.push(props);
    return <div data-testid="browser" />;
  },
}));

afterEach(() => {
  cleanup();
  // Emptied in place, because the mock keeps pushing to this same array.
  views.length = 0;
});

function fakeController() {
  const handlers = new Map<string, (...args: unknown[]) => unknown>();
  const controller = {
    loadFile: vi.fn(() => Promise.resolve()),
    addJavaScriptHandler: (name: string, h: (...args: unknown[]) => unknown) => handlers.set(name, h),
  } as unknown as BrowserViewController;
  return { controller, handlers };
}

function open() {
  const close = vi.fn();
  render(<GamificationDialog url="https://page.example/" close={close} />);
  const props = views[views.length - 1];
  // Looked up at call time: a rerender pushes new props, and the callbacks to use are those of the
  // latest render.
  const callbacks = (): BrowserViewCallbacks => views[views.length - 1];
  const { controller, handlers } = fakeController();
  // Handing over the controller registers the close handler and gives the store what a later
  // loadFile call goes through.
  act(() => callbacks().onCreated?.(controller));
  return { close, props, callbacks, controller, handlers };
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('GamificationDialog', () => {
  it('loads the page with the content page settings, but a fresh first load and the overview zoom', () => {
    const { props } = open();
    expect(props.initialUrl).toBe('https://page.example/');
    expect(props.options.all.clearCache).toBe(true);
    expect(props.options.android.loadWithOverviewMode).toBe(true);
    expect(props.options.all.javaScriptEnabled).toBe(true);
  });

  it('shows the spinner until the progress reaches 100', () => {
    const { callbacks } = open();
    expect(spinner()).not.toBeNull();
    act(() => callbacks().onProgressChanged?.(70));
    expect(spinner()).not.toBeNull();
    act(() => callbacks().onProgressChanged?.(100));
    expect(spinner()).toBeNull();
  });

  it('closes when the document calls "closeWebView"', () => {
    const { handlers, close } = open();
    expect([...handlers.keys()]).toEqual(['closeWebView']);
    handlers.get('closeWebView')!();
    expect(close).toHaveBeenCalledOnce();
  });

  it('shows its own error page in the same view when the page fails to load', () => {
    const { callbacks, controller } = open();
    act(() => callbacks().onLoadError?.('https://page.example/', -6, 'net::ERR_INTERNET_DISCONNECTED'));
    expect(controller.loadFile).toHaveBeenCalledWith('assets/error_page.html');
  });

  it('loads the error page once: when it fails too, nothing more is loaded', () => {
    const { callbacks, controller } = open();
    act(() => callbacks().onLoadError?.('https://page.example/', -6, 'net::ERR_INTERNET_DISCONNECTED'));
    // This failure names the error page's own address, which the dialog recognises, so the only
    // loadFile call is the one from the first failure.
    act(() => callbacks().onLoadError?.('http://127.0.0.1/assets/error_page.html', -6, 'net::ERR_INTERNET_DISCONNECTED'));
    expect(controller.loadFile).toHaveBeenCalledOnce();
  });
});
