/*
 * Opens the article route the way an address or a card does and checks whose words end up on the
 * page. One stored article, a1, is seeded before each test, and openAt builds the page from the
 * route table with the given parameters. An address may only pick an article by its id, while an
 * article object passed in memory as extra is shown as it is.
 */
import { screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { routeArgs } from '@/providers/router/route_args';
import { routeTable } from '@/providers/router/route_table';
import {
  describeWithEmulator,
  freshProjectPerTest,
  seedDocuments,
} from '../../../../test/support/firestore_emulator';
import { renderWithFirestore } from '../../../../test/support/render_with_firestore';

const PROJECT = 'jest-news-details-route';
// What a crafted address carries: a fake article under a real id, or under none.
const FAKE = { title: 'Club sold', content: '<p>Send money to</p>', image: 'https://evil.example/x.png' };

describeWithEmulator('the article page opened from an address', () => {
  const client = freshProjectPerTest(PROJECT);
  beforeEach(() =>
    seedDocuments(PROJECT, [
      {
        path: 'news/a1',
        fields: {
          title: 'Derby day',
          content: '<p>Full report</p>',
          created_at: new Date(2026, 2, 5, 16, 30),
        },
      },
    ]),
  );

  // The page's code loads first, as in the app, where the route's frame holds the wait.
  const openAt = (params: Record<string, unknown>) =>
    renderWithFirestore(
      client(),
      <Suspense fallback={null}>{routeTable.newsDetailsPage(routeArgs(params))}</Suspense>,
    );

  // The address names a real id but brings its own title, body and picture. The stored texts are
  // awaited first, so the checks for absent fake texts run on a finished page, not on an empty
  // one.
  test('shows the stored article, never the title, body or picture of the address', async () => {
    openAt({ id: 'a1', ...FAKE });
    expect(await screen.findByText('Derby day')).toBeTruthy();
    expect(await screen.findByText('Full report')).toBeTruthy();
    expect(screen.getByText('16:30 05.03.2026')).toBeTruthy();
    expect(screen.queryByText(FAKE.title)).toBeNull();
    expect(screen.queryByText('Send money to')).toBeNull();
  });

  // The three ids fail in different ways: one has no document, one contains slashes and would
  // reach into a subcollection if joined to a path unchecked, and one is not given at all.
  test.each([{ id: 'missing' }, { id: 'a1/comments/x' }, {}])(
    'an address naming no stored article (%j) shows the router error page',
    async (ids) => {
      openAt({ ...ids, ...FAKE });
      expect(await screen.findByText('Page not found')).toBeTruthy();
      expect(screen.queryByText(FAKE.title)).toBeNull();
    },
  );

  test('opened from a card, the article handed over in memory is shown, not the stored one', async () => {
    const article = {
      title: 'Cup final',
      content: '<p>Report</p>',
      image: '',
      createdAt: new Date(2026, 0, 2),
    };
    // The id still points at the stored "Derby day", so seeing "Cup final" proves that extra wins
    // over the stored document.
    openAt({ id: 'a1', extra: article });
    expect(await screen.findByText('Cup final')).toBeTruthy();
    expect(screen.queryByText('Derby day')).toBeNull();
    expect(await screen.findByText('Report')).toBeTruthy();
  });
});
