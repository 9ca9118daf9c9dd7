/*
 * Draws the about page inside the shared page frame: a dimming layer, a scroll area, then the
 * texts and the developer button. The scroll position is kept in the controller passed in, so it
 * outlasts an unmount for as long as the caller keeps that controller. Title and versions come
 * from the provided config, the developer's name and website from the page descriptor.
 */
import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { AppConfig } from '../../config/appConfig';
import type { ScrollController } from '../../config/drawerConfig';
import type { AboutDescriptor } from '../../config/pageDescriptor';
import { PageScaffold } from '../frame/PageScaffold';
import { useLookup } from '../../platform/provide';
import { aboutOverlayColour, openDeveloperPage, versionLineText } from './aboutPageLogic';
import './aboutPage.css';

export interface AboutPageProps {
  page: AboutDescriptor;
  scrollController: ScrollController;
}

export function AboutPage({ page, scrollController }: AboutPageProps) {
  const body = (
    <div class="about-page" style={{ backgroundColor: aboutOverlayColour(page) }}>
      <ScrollBody controller={scrollController}>
        <AboutPageBody page={page} />
      </ScrollBody>
    </div>
  );
  return <PageScaffold page={page} body={body} />;
}

/** A vertical scroll view whose offset lives in the page's controller. */
function ScrollBody({ controller, children }: { controller: ScrollController; children: ComponentChildren }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Restores the saved offset on mount or when the controller changes. The browser clamps it: a
    // saved 500 becomes 300 if only 300 px can scroll, and the scroll event that follows stores
    // 300.
    el.scrollTop = controller.offset;
    const onScroll = () => {
      controller.offset = el.scrollTop;
    };
    // Passive, because the handler only records the offset and never cancels the scroll.
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [controller]);
  return (
    <div ref={ref} class="about-page__scroll">
      {children}
    </div>
  );
}

/**
 * A plain function rather than a component: it uses no hooks, and the caller chooses the class.
 */
export function versionLine(config: AppConfig, className: string) {
  return <p class={className}>{versionLineText(config.builderVersion, config.versionName)}</p>;
}

export function AboutPageBody({ page }: { page: AboutDescriptor }) {
  const config = useLookup(AppConfig);
  // As flex items, the growing boxes share spare height 1 above the button to 3 + 1 below it, so
  // 100 px splits into 20 and 80. The fixed gaps are kept apart from them.
  return (
    <div class="about-body">
      <div class="about-body__gap" style={{ height: 32 }} />
      {versionLine(config, 'about-body__version')}
      <div class="about-body__gap" style={{ height: 24 }} />
      <p class="about-body__title" lang={page.textLanguage}>
        {config.appTitle}
      </p>
      <div class="about-body__gap" style={{ height: 4 }} />
      <p class="about-body__developer" lang={page.textLanguage}>
        {page.developerName}
      </p>
      <div class="about-body__flex" style={{ flexGrow: 1 }} />
      <div class="about-body__gap" style={{ height: 8 }} />
      <button type="button" class="about-body__button" onClick={() => void openDeveloperPage(page.website)}>
        DEVELOPER'S PAGE (AD)
      </button>
      <div class="about-body__gap" style={{ height: 16 }} />
      <p class="about-body__description">{''}</p>
      <div class="about-body__gap" style={{ height: 32 }} />
      <div class="about-body__flex" style={{ flexGrow: 3 }} />
      <div class="about-body__flex" style={{ flexGrow: 1 }} />
      <div class="about-body__gap" style={{ height: 8 }} />
      <div class="about-body__gap" style={{ height: 10 }} />
    </div>
  );
}
