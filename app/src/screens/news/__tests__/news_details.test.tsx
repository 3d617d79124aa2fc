import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deleteDoc, doc } from 'firebase/firestore';
import { createStore } from 'jotai';

import {
  describeWithEmulator,
  freshProjectPerTest,
  seedDocuments,
} from '../../../../test/support/firestore_emulator';
import { seedSession } from '../../../../test/support/render_app';
import { renderWithFirestore } from '../../../../test/support/render_with_firestore';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { userIdProvider } from '@/providers/session/session_providers';
import { NewsDetailsPage } from '../news_details';

const PROJECT = 'demo-news-details';
const ARTICLE = {
  id: 'a1',
  title: 'Derby day',
  content: '<p>Full report</p>',
  image: 'https://club.example/header.jpg',
  createdAt: new Date(2026, 2, 5, 16, 30),
};

describeWithEmulator('NewsDetailsPage', () => {
  const client = freshProjectPerTest(PROJECT);
  beforeEach(() => seedDocuments(PROJECT, [{ path: 'news/a1', fields: { title: ARTICLE.title } }]));

  async function renderArticle(userId: string) {
    await seedSession({ user_id: userId });
    // The like flag takes the user id as loaded when the page opens.
    const store = createStore();
    await store.get(userIdProvider);
    return renderWithFirestore(client(), <NewsDetailsPage {...ARTICLE} />, store);
  }

  const heart = () => screen.getByTestId('like-button');
  // The heart and the count come from two listeners: wait for both, as long for one as for the other.
  const likedNow = (liked: boolean, count: number) =>
    waitFor(() => {
      expect(screen.getByRole('button', { name: liked ? 'Unlike' : 'Like' })).toBeTruthy();
      expect(screen.getByTestId('like-count')).toHaveTextContent(String(count));
    });
  const like = (userId: string) =>
    act(() =>
      seedDocuments(PROJECT, [{ path: `news/a1/likes/${userId}`, fields: { timestamp: new Date() } }]),
    );

  test('shows the date and the body; the header picture opens the viewer with the article picture', async () => {
    const store = await renderArticle('1');
    const push = jest.spyOn(store.get(goRotuerProvider), 'push').mockImplementation(() => undefined);

    expect(screen.getByText('16:30 05.03.2026')).toBeTruthy();
    expect(screen.getByText('Full report')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Article picture'));
    expect(push).toHaveBeenCalledWith('photoViewNetworkPage', { extra: ARTICLE.image });
  });

  test('the heart follows the like document, whoever writes it', async () => {
    // Liked on another phone before the page opens. The emulator drops a write that lands while a new
    // listener is still being set up, so nobody writes until the page shows its first snapshots.
    await like('1');
    await renderArticle('1');
    await likedNow(true, 1);

    fireEvent.press(heart());
    await likedNow(false, 0);

    // Another phone of the same fan likes the article again: the heart fills without a press here.
    await like('1');
    await likedNow(true, 1);

    await like('7');
    await likedNow(true, 2);
    await act(() => deleteDoc(doc(client(), 'news/a1/likes/7')));
    await likedNow(true, 1);
  });

  test('a like that cannot be written leaves the heart as it was', async () => {
    // No signed-in fan: the like document has no id to be written under.
    await renderArticle('');
    await likedNow(false, 0);

    fireEvent.press(heart());
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
    expect(screen.getByTestId('like-count')).toHaveTextContent('0');
  });
});
