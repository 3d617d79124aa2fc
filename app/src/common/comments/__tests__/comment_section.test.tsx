/*
 * Drives the rendered comment section as a fan would, typing and pressing, against a Firestore
 * emulator, and checks both the screen and what was stored. A test seeds its session and documents
 * before rendering, since an item's list is read once, when its notifier is created. Before
 * typing, it waits for a seeded comment or the empty-list text, so that the first load is over and
 * cannot replace the list after a send.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { collection, getDocs } from 'firebase/firestore';
import { createStore, Provider } from 'jotai';

import { firestoreProvider } from '@/providers/firestore/firestore_provider';
import {
  describeWithEmulator,
  freshProjectPerTest,
  seedDocuments,
} from '../../../../test/support/firestore_emulator';
import { seedSession } from '../../../../test/support/render_app';
import { CommentSection } from '../comments_widget';

const PROJECT = 'jest-comment-section';
const EMPTY_LIST = 'No comments yet. Be the first to comment!';

describeWithEmulator('comment section', () => {
  const client = freshProjectPerTest(PROJECT);

  // A new store per render brings a new notifier and a new first read; a shared store would carry
  // an earlier list along. The client is set before rendering because the notifier queries it as
  // soon as it is made.
  function showSection(itemId: string, isVideo = false) {
    const store = createStore();
    store.set(firestoreProvider, client());
    render(
      <Provider store={store}>
        <CommentSection itemId={itemId} isVideo={isVideo} />
      </Provider>,
    );
  }

  const field = () => screen.getByLabelText('Add a comment...');
  const sendButton = () => screen.getByRole('button', { name: 'Send comment' });
  // Reads the collection itself, not the notifier's list, so it proves the write. The query sets
  // no order and new ids are random, hence the sort where two comments are expected.
  const stored = async (path: string) =>
    (await getDocs(collection(client(), path))).docs.map((d) => d.get('content') as string);

  test('an item without comments invites the first one', async () => {
    showSection('a1');
    expect(await screen.findByText(EMPTY_LIST)).toBeOnTheScreen();
  });

  test('a malformed comment shows "Error: " and the type error instead of the list; the line stays usable', async () => {
    // Only `user_image` is missing. Comment.fromFirestore checks it after `user_id`, `username`
    // and `content`, which are valid here, so the message names this field.
    await seedDocuments(PROJECT, [
      {
        path: 'news/a1/comments/bad',
        fields: { user_id: '7', username: 'Furaha', content: 'Hi', created_at: new Date() },
      },
    ]);
    showSection('a1');
    expect(
      await screen.findByText('Error: TypeError: Comment bad: "user_image" is not a string'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Hi')).not.toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();
  });

  test('sending puts the new comment first and empties the field; an empty field sends nothing', async () => {
    await seedSession({ user_id: '42', user_name: 'Asha' });
    await seedDocuments(PROJECT, [
      {
        path: 'news/a1/comments/old',
        fields: {
          user_id: '7',
          username: 'Furaha',
          content: 'Older',
          created_at: new Date(0),
          user_image: '',
        },
      },
    ]);
    showSection('a1');
    await screen.findByText('Older');

    // `send` returns on an empty text before it sets `sending`, so the button stays enabled.
    fireEvent.press(sendButton());
    expect(sendButton()).toBeEnabled();

    fireEvent.changeText(field(), 'Great game');
    fireEvent.press(sendButton());
    // `sending` is set before the first await in `send`, so the busy button shows straight after
    // the press.
    expect(sendButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Send comment', busy: true })).toBeOnTheScreen();

    await waitFor(() => expect(field()).toHaveDisplayValue(''));
    const contents = screen.getAllByText(/^(Great game|Older)$/).map((node) => node.props.children);
    expect(contents).toEqual(['Great game', 'Older']);
    expect(screen.getAllByText('Asha')).toHaveLength(1);
    expect(sendButton()).toBeEnabled();
    expect((await stored('news/a1/comments')).sort()).toEqual(['Great game', 'Older']);
  });

  test('three blanks are sent as a comment of three blanks, under the video', async () => {
    await seedSession({ user_id: '42', user_name: 'Asha' });
    showSection('12', true);
    await screen.findByText(EMPTY_LIST);
    fireEvent.changeText(field(), '   ');
    fireEvent.press(sendButton());
    await waitFor(() => expect(screen.queryByText(EMPTY_LIST)).not.toBeOnTheScreen());
    // Display-value matchers trim blanks, so read the field's own value.
    expect(field().props.value).toBe('');
    expect(screen.getByText('Asha')).toBeOnTheScreen();
    // `send` compares with '' and does not trim, so blanks count as text; `isVideo` alone decides
    // between `videos` and `news` for the same id.
    expect(await stored('videos/12/comments')).toEqual(['   ']);
    expect(await stored('news/12/comments')).toEqual([]);
  });

  test('a failed send says so, keeps the text and frees the button; typing clears the message', async () => {
    // A stored name of the wrong type makes the name holder, and so the send, fail.
    await seedSession({ user_id: '42', user_name: 7 });
    showSection('a1');
    await screen.findByText(EMPTY_LIST);
    fireEvent.changeText(field(), 'Will it send?');
    await act(async () => {
      fireEvent.press(sendButton());
    });
    await waitFor(() => expect(sendButton()).toBeEnabled());
    // addComment reads the name before it writes, so this failure stores nothing, and `send` jumps
    // past the line that empties the field.
    expect(field()).toHaveDisplayValue('Will it send?');
    expect(screen.getByRole('alert')).toHaveTextContent('Tatizo La Mtandao. Jaribu tena.');
    expect(screen.getByText(EMPTY_LIST)).toBeOnTheScreen();
    expect(await stored('news/a1/comments')).toEqual([]);
    fireEvent.changeText(field(), 'Will it send now?');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
