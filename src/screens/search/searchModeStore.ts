import type { ViewContext } from '../../platform/provide';
import { Store } from '../../platform/store';
import { FocusNode } from './focusNode';

/** Whether a page's app-bar search field is shown; every state carries the field's focus node. */
export abstract class SearchModeState {
  constructor(readonly focusNode: FocusNode) {}
}

/** The field is hidden (initial state). */
export class SearchClosed extends SearchModeState {}

/** The field is shown and focused. */
export class SearchOpen extends SearchModeState {}

export class OpenSearch {
  readonly kind = 'OpenSearch';
}

export class CloseSearch {
  readonly kind = 'CloseSearch';
}

export type SearchModeEvent = OpenSearch | CloseSearch;

/**
 * Search mode of one app bar. Every event emits a fresh state, so opening an open search emits
 * `SearchOpen` again (states compare by identity).
 */
export class SearchModeStore extends Store<SearchModeState, SearchModeEvent> {
  readonly focusNode: FocusNode;

  constructor(focusNode: FocusNode = new FocusNode()) {
    super(new SearchClosed(focusNode));
    this.focusNode = focusNode;
  }

  protected override handle(event: SearchModeEvent): void {
    if (event instanceof OpenSearch) {
      this.emit(new SearchOpen(this.focusNode));
      if (!this.isClosed) this.focusNode.requestFocus();
    } else {
      this.emit(new SearchClosed(this.focusNode));
      if (!this.isClosed) this.focusNode.unfocus();
    }
  }
}

export function createSearchModeStore(): SearchModeStore {
  return new SearchModeStore(new FocusNode());
}

export function closeSearchModeStore(store: SearchModeStore): void {
  store.focusNode.dispose();
  store.close();
}

/**
 * The back-press rule of a screen with a search field: closes the search, and lets the route pop
 * (answers true) only when the search was not open in the state the caller last built with.
 */
export function onBackPressWithSearch(context: ViewContext, stateSeen: SearchModeState): Promise<boolean> {
  void context.scope.lookup(SearchModeStore).add(new CloseSearch());
  return Promise.resolve(!(stateSeen instanceof SearchOpen));
}
