import type { TitleHeaderPresentation } from '../../config/presentations';

/** A heading over a group of items: its padding around the title, start-aligned. */
export function TitleHeader({ header }: { header: TitleHeaderPresentation }) {
  const style = header.titleStyle;
  return (
    <div class="db-header" style={{ padding: header.padding.toCss() }}>
      <div
        role="heading"
        aria-level={2}
        class={style ? 'db-header-title' : 'db-header-title db-header-default'}
        style={style?.toCss()}
        lang={header.titleLanguage}
      >
        {header.title}
      </div>
    </div>
  );
}
