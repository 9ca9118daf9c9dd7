/*
 * Renders the about page with a stubbed frame and a stubbed link opener, then checks the dimming,
 * the order of the paragraphs and the address the button hands over. Each page comes from the
 * generated descriptor with only the background image replaced.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import settings from 'virtual:app-settings';
import { AppConfig } from '../../config/appConfig';
import { ScrollController } from '../../config/drawerConfig';
import { aboutPage } from '../../config/generated/pages';
import { AboutDescriptor } from '../../config/pageDescriptor';
import { Provide } from '../../platform/provide';
import { AboutPage } from './AboutPage';

vi.mock('../frame/PageScaffold', () => ({
  PageScaffold: ({ body }: { body: ComponentChild }) => <main>{body}</main>,
}));
/**
 * Hoisted because vitest moves `vi.mock` above the imports, and the factory below needs this
 * function by then. It returns a promise because the tap's code chains `.catch` on the result.
 */
const open = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('../shared/openExternalUrl', () => ({ openExternalUrl: open }));

afterEach(cleanup);

/**
 * Holds just the three fields the page body reads, hence the double cast.
 */
const config = { appTitle: 'Panduan Garvesta', builderVersion: '2.52.0', versionName: '8.1.5' } as unknown as AppConfig;

function show(backgroundImage: string | undefined) {
  // The image follows the spread, so even `undefined` replaces the generated value.
  const page = new AboutDescriptor({ ...aboutPage(), backgroundImage });
  return render(
    <Provide setup={(s) => s.provide(AppConfig, config)}>
      <AboutPage page={page} scrollController={new ScrollController()} />
    </Provide>,
  );
}

describe('AboutPage', () => {
  it.each([
    [undefined, 'transparent'],
    ['downloaded_assets/about/bg.webp', 'rgba(0, 0, 0, 0.45)'],
  ])('with background image %j dims the body with %j', (image, colour) => {
    const { container } = show(image);
    const overlay = container.querySelector<HTMLElement>('.about-page')!;
    expect(overlay.style.backgroundColor).toBe(colour);
    expect(overlay.querySelector('.about-page__scroll .about-body')).not.toBeNull();
  });

  it('shows the version line, the title and the developer in order, and the button opens the website', () => {
    const { container } = show(undefined);
    // Takes direct children only; the last paragraph is the empty description, which gives the
    // trailing empty string.
    const texts = [...container.querySelectorAll('.about-body > p')].map((p) => p.textContent);
    // The publisher comes from the build's settings.
    expect(texts).toEqual(['VERSION 2.52.0 / 8.1.5', 'Panduan Garvesta', settings.developerName, '']);
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    expect(open).toHaveBeenCalledWith(settings.developerWebsite);
  });
});
