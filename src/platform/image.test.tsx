/*
 * Fires load and error events by hand on the rendered image element and checks which view is
 * shown. Rerendering with another address reuses the same component, so the tests also cover an
 * outcome left over from the previous address.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { NetworkImage } from './image';

afterEach(cleanup);

const view = (src: string) => <NetworkImage src={src} width={48} placeholder={<span>wait</span>} error={<span>broken</span>} />;

describe('NetworkImage', () => {
  it('a cached image that loads before the first effects run is shown, not left behind the placeholder', () => {
    let rerender: (ui: ReturnType<typeof view>) => void = () => {};
    // The outer act holds effects back until its callback ends, so the load event fires before any
    // effect has run.
    act(() => {
      const r = render(view('/a.png'));
      rerender = r.rerender;
      fireEvent.load(r.container.querySelector('img') as HTMLImageElement);
    });
    expect(screen.queryByText('wait')).toBeNull();
    expect((document.querySelector('img') as HTMLImageElement).style.display).toBe('block');

    // The stored outcome still names /a.png, which no longer matches the source, so the status is
    // loading again without a reset.
    rerender(view('/b.png'));
    expect(screen.getByText('wait')).toBeTruthy();
    fireEvent.error(document.querySelector('img') as HTMLImageElement);
    expect(screen.getByText('broken')).toBeTruthy();
  });
});

describe('NetworkImage with a colour', () => {
  it('draws the loaded image as its shape in that colour, and the error view when it fails', () => {
    const tinted = (src: string) => <NetworkImage src={src} width={50} height={50} color="#ffffff" alt="ikon" placeholder={<span>wait</span>} error={<span>broken</span>} />;
    const r = render(tinted('/i.png'));
    act(() => {
      fireEvent.load(r.container.querySelector('img') as HTMLImageElement);
    });
    const shape = screen.getByRole('img', { name: 'ikon' });
    // Once loaded, the img element is replaced by a span with the img role, its background showing
    // through the mask.
    expect(shape.tagName).toBe('SPAN');
    expect(shape.style.backgroundColor).toMatch(/#ffffff|rgb\(255, 255, 255\)/);
    expect(shape.getAttribute('style')).toContain('/i.png');
    r.rerender(tinted('/missing.png'));
    fireEvent.error(r.container.querySelector('img') as HTMLImageElement);
    expect(screen.getByText('broken')).toBeTruthy();
  });
});
