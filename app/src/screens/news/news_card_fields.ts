import { readTimestampSeconds, stringOr } from '@/modals/json_fields';
import type { NewsItem } from '@/providers/news/news_provider';

export interface NewsCardFields {
  id: string;
  title: string;
  content: string;
  image: string;
  createdAt: Date;
}

/** What a news card reads from an item, with the card's defaults for absent keys. */
export function newsCardFields(item: NewsItem, now: () => Date = () => new Date()): NewsCardFields {
  // A stored timestamp counts to its whole seconds, in local time; anything else is "now".
  const createdSeconds = readTimestampSeconds(item.created_at);
  return {
    id: stringOr(item.id, ''),
    title: stringOr(item.title, 'No Title'),
    content: stringOr(item.content, 'No Content'),
    image: stringOr(item.image, ''),
    createdAt: createdSeconds === undefined ? now() : new Date(createdSeconds * 1000),
  };
}
