import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { calloutGeometry } from './calloutGeometry';
import { LocaleSettingsFace } from './LocaleIndicators';
import { CurrencySection, LanguageSection } from './LocaleSections';

export const POPUP_ANIMATION_MS = 200;

/** The popup's content: the button face again at its place, and the selectors in a callout below. */
export function LocaleSettingsPopup({ anchor, close }: { anchor: DOMRect; close: () => void }) {
  const content = useRef<HTMLDivElement>(null);
  const [contentHeight, setContentHeight] = useState(0);
  useLayoutEffect(() => {
    const el = content.current;
    if (!el) return;
    const measure = () => setContentHeight(el.scrollHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const button = { left: anchor.left, top: anchor.top, width: anchor.width, height: anchor.height };
  const { body, path } = calloutGeometry({ button, screenWidth: window.innerWidth, contentHeight });
  // The panel covers the screen and is clipped to the callout: a tap beside it reaches the
  // popup's backdrop, which closes it.
  return (
    <div
      class="ec-popup-panel"
      role="dialog"
      aria-label="Language and currency"
      style={{ clipPath: `path('${path}')`, animationDuration: `${POPUP_ANIMATION_MS}ms` }}
    >
      <button
        type="button"
        class="ec-locale-button ec-locale-button--popup"
        aria-label="Close language and currency"
        style={{ left: button.left, top: button.top }}
        onClick={close}
      >
        <LocaleSettingsFace inPopup />
      </button>
      <div class="ec-popup-body" style={{ left: body.left, top: body.top, width: body.width, height: body.height }}>
        <div ref={content} class="ec-popup-sections">
          <LanguageSection />
          <CurrencySection />
        </div>
      </div>
    </div>
  );
}
