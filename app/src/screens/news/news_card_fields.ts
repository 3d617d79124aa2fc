import type { NewsItem } from '../../providers/news/news_provider';

export interface NewsCardFields {
  id: string;
  title: string;
  content: string;
  image: string;
  createdAt: Date;
  commentCount: number;
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/** A stored timestamp to its whole seconds in local time; anything else is "now". */
function createdAtOf(value: unknown, now: () => Date): Date {
  if (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { seconds?: unknown }).seconds === 'number'
  ) {
    return new Date((value as { seconds: number }).seconds * 1000);
  }
  return now();
}

/** What a news card reads from an item, with the card's defaults for absent keys. */
export function newsCardFields(item: NewsItem, now: () => Date = () => new Date()): NewsCardFields {
  const count = item.comment_count;
  return {
    id: textOr(item.id, ''),
    title: textOr(item.title, 'No Title'),
    content: textOr(item.content, 'No Content'),
    image: textOr(item.image, ''),
    createdAt: createdAtOf(item.created_at, now),
    commentCount: typeof count === 'number' ? count : 0,
  };
}
