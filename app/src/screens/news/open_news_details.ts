import type { AppStore } from '@/providers/app_store';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import type { NewsCardFields } from './news_card_fields';
import type { NewsArticleExtra } from './news_details_route';

/**
 * Opens an article: its id in the address, the article itself in memory. An address alone never brings
 * a title or body along, so a crafted one cannot show a fake article, and a long body never makes an
 * address too long to load.
 */
export function openNewsDetails(store: AppStore, card: NewsCardFields): void {
  const article: NewsArticleExtra = {
    title: card.title,
    content: card.content,
    image: card.image,
    createdAt: card.createdAt,
  };
  store.get(goRotuerProvider).push('newsDetailsPage', { query: { id: card.id }, extra: article });
}
