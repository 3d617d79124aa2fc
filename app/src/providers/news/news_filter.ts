import type { NewsItem } from './news_item';

/** A stored value as text; one that cannot be written as text (an object with a broken toString) matches nothing. */
function searchable(value: unknown): string {
  if (value === undefined || value === null) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

/**
 * The items whose title, or else raw HTML content, contains `query`, both sides lower-cased, in feed order.
 * The query is used exactly as typed: not trimmed, not split into words. An empty query keeps the very list.
 */
export function filterNews(allNews: readonly NewsItem[], query: string): readonly NewsItem[] {
  if (query === '') return allNews;
  const needle = query.toLowerCase();
  return allNews.filter(
    (item) =>
      searchable(item.title).toLowerCase().includes(needle) ||
      searchable(item.content).toLowerCase().includes(needle),
  );
}
