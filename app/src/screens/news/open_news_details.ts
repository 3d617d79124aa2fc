import type { AppStore } from '@/providers/app_store';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import type { NewsCardFields } from './news_card_fields';

/** Opens an article with every field in the route, the creation time as its argument object. */
export function openNewsDetails(store: AppStore, card: NewsCardFields): void {
  store.get(goRotuerProvider).push('newsDetailsPage', {
    query: { id: card.id, title: card.title, content: card.content, image: card.image },
    extra: card.createdAt,
  });
}
