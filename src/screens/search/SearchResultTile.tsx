/*
 * Draws one search result as a button that opens its page, with a thumbnail and a subtitle where
 * the result has them. The context and navigator are read during render and passed on at the tap,
 * because hooks cannot be called from an event handler.
 */
import { IconRef } from '../../platform/iconRef';
import { Icon } from '../../platform/icons';
import { NetworkImage } from '../../platform/image';
import { useViewContext } from '../../platform/provide';
import { useNavigator } from '../../navigation/navigator';
import { openSearchResult } from './openSearchResult';
import { resultTitle } from './resultTitle';
import type { SearchResult } from './searchStore';

/**
 * One instance shared by the tiles, shown in place of a thumbnail that fails to load.
 */
const ERROR_ICON = new IconRef(0xe237, 'MaterialIcons', undefined, false);

/** One row of the search results. */
export function SearchResultTile({ result }: { result: SearchResult }) {
  const context = useViewContext();
  const navigator = useNavigator();
  // Read through a cast since `subtitle` is optional here; only `undefined` leaves the line out,
  // so an empty string still renders its span.
  const subtitle = (result.page as { subtitle?: string }).subtitle;
  return (
    <button type="button" class="pf-result-tile" onClick={() => void openSearchResult(context, result, navigator)}>
      {result.thumbnailUrl !== undefined && (
        <span class="pf-result-thumb">
          <NetworkImage
            src={result.thumbnailUrl}
            width={48}
            placeholder={
              <span class="pf-result-thumb-wait">
                <span class="pf-progress-circular" role="progressbar" aria-label="Loading" />
              </span>
            }
            error={<Icon icon={ERROR_ICON} size={50} />}
          />
        </span>
      )}
      <span class="pf-result-text">
        <span class="pf-result-title" lang={result.page.titleLanguage}>
          {resultTitle(result.page.title)}
        </span>
        {subtitle !== undefined && <span class="pf-result-subtitle">{subtitle}</span>}
      </span>
    </button>
  );
}
