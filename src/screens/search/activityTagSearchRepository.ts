import type { PageDescriptor } from '../../config/pageDescriptor';
import type { PageTableEntry } from '../../config/pageTable';
import { SearchResult, type SearchRepository } from './searchStore';

/** Approximate matcher over a list of texts: the matching texts, best first. */
export type TextMatcher = (items: readonly string[], query: string) => readonly string[];

/** fuse.js, loaded on first search so that start-up does not pay for it. */
export async function loadFuseMatcher(): Promise<TextMatcher> {
  const { default: Fuse } = await import('fuse.js');
  return (items, query) => new Fuse(items, { threshold: 0.3 }).search(query).map((hit) => hit.item);
}

/** Pages grouped by their tag text (tags joined by one blank), in page-table order. */
export function groupPagesByTags(pageTable: readonly PageTableEntry[]): Map<string, PageDescriptor[]> {
  const groups = new Map<string, PageDescriptor[]>();
  for (const entry of pageTable) {
    const page = entry.page;
    if (page.searchTags.length === 0) continue;
    const text = page.searchTags.join(' ');
    const pages = groups.get(text);
    if (pages) pages.push(page);
    else groups.set(text, [page]);
  }
  return groups;
}

/** Searches the pages of the page table by their search tags. Made anew for every search. */
export class ActivityTagSearchRepository implements SearchRepository {
  constructor(
    readonly pageTable: readonly PageTableEntry[],
    private readonly loadMatcher: () => Promise<TextMatcher> = loadFuseMatcher,
  ) {}

  search(query: string): Promise<readonly SearchResult[]> {
    return this.searchByTags(query);
  }

  async searchByTags(query: string): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const groups = groupPagesByTags(this.pageTable);
    if (groups.size === 0) return [];
    const match = await this.loadMatcher();
    const hits = match([...groups.keys()], query);
    const found: PageDescriptor[] = [];
    for (const text of hits) {
      for (const page of groups.get(text) ?? []) {
        // Descriptors compare by value: the same page reached through two hits is listed once.
        if (!found.some((p) => p.equals(page))) found.push(page);
      }
    }
    return found.map((page) => new SearchResult(page));
  }
}
