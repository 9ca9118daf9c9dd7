import type { PageDescriptor } from '../../config/pageDescriptor';
import { fieldEquals } from '../../platform/equality';
import { Store } from '../../platform/store';

/** One hit of a search. */
export class SearchResult {
  constructor(
    readonly page: PageDescriptor,
    /** Network image shown beside the hit; tag search never sets it. */
    readonly thumbnailUrl?: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SearchResult && fieldEquals(this.page, other.page) && this.thumbnailUrl === other.thumbnailUrl;
  }

  hashCode(): number {
    return this.page.hashCode();
  }
}

export interface SearchRepository {
  search(query: string): Promise<readonly SearchResult[]>;
}

export abstract class SearchState {
  abstract readonly kind: 'SearchIdle' | 'SearchResults' | 'SearchFailed';
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchState &&
      other.kind === this.kind &&
      other.loading === this.loading &&
      fieldEquals(this.results, other.results)
    );
  }

  hashCode(): number {
    return this.results.length * 2 + (this.loading ? 1 : 0);
  }
}

/** No query: the page content is shown (initial state). */
export class SearchIdle extends SearchState {
  readonly kind = 'SearchIdle';
  constructor() {
    super([], false);
  }
}

/** A search ran or runs; while it runs, the previous hits stay in `results`. */
export class SearchResults extends SearchState {
  readonly kind = 'SearchResults';
}

/** The repository failed. */
export class SearchFailed extends SearchState {
  readonly kind = 'SearchFailed';
  constructor() {
    super([], false);
  }
}

/** A query that ends in a blank after its first character is still being typed: not searched. */
export function endsInTypingBlank(query: string): boolean {
  return query.length >= 2 && query.endsWith(' ');
}

/**
 * Results of a page's search. Searches are not serialised: each emits its states as it gets there,
 * except that a search that finishes after the field was cleared (the empty query) stays unseen:
 * clearing always brings the page content back, however slow the earlier search was.
 */
export class SearchStore extends Store<SearchState> {
  /** Results of the last search that finished. */
  lastResults: readonly SearchResult[] = [];
  private clears = 0;

  constructor() {
    super(new SearchIdle());
  }

  /** Completes when the search has been handled; never fails. */
  async search(query: string, repository: SearchRepository): Promise<void> {
    if (query === '') {
      this.clears++;
      this.emit(new SearchIdle());
      return;
    }
    if (endsInTypingBlank(query)) return;
    const clearsAtStart = this.clears;
    this.emit(new SearchResults(this.lastResults, true));
    let answer: readonly SearchResult[];
    try {
      answer = await repository.search(query);
    } catch {
      if (this.clears === clearsAtStart) this.emit(new SearchFailed());
      return;
    }
    if (this.clears === clearsAtStart) this.emit(new SearchResults(answer, false));
    this.lastResults = answer;
  }
}

/** The one creation function of every page frame's results holder. */
export function createSearchStore(): SearchStore {
  return new SearchStore();
}
