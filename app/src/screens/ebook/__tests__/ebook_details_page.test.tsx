import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { EbookDetailsPage } from '@/screens/ebook/details/ebook_details_page';
import FakePdf from '../../../../test/mocks/react_native_pdf';
import { seedSession } from '../../../../test/support/render_app';
import { injectFault, receivedOn, standInForFile } from '../../../../test/support/stand_in';

const DETAILS = '/api/payperview/fetch_book_details/';
const BOOK = '/media/book/orindo-history.pdf';

const server = standInForFile();
beforeEach(() => seedSession({ selected_language: 'english' }));

/**
 * The default argument is evaluated on each call, giving a fresh store each time; the store is
 * returned so that a test can reach the same router as the page.
 */
function openReader(store = createStore()) {
  return { store, ...render(<Provider store={store}>{<EbookDetailsPage />}</Provider>) };
}

describe('the book reader', () => {
  test('while the details load the page is empty; after a failure it offers a retry that reads the book', async () => {
    // The status is 200 but the body is HTML, so the failure comes from reading the reply and not
    // from the HTTP status. The 300 ms delay leaves time to see the loading state.
    await injectFault(server(), { route: DETAILS, body: '<html>down</html>', status: 200, delayMs: 300 });
    openReader();
    expect(screen.getByTestId('ebook-details-loading')).toBeTruthy();
    expect(screen.queryByTestId('book-progress')).toBeNull();
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByTestId('pdf-document')).toBeTruthy();
    // One call that failed and one from the retry.
    expect(receivedOn(server(), DETAILS)).toHaveLength(2);
  });

  test('opened again, it sends no details call but downloads the book afresh, with the viewer settings', async () => {
    const store = createStore();
    const first = openReader(store);
    await screen.findByTestId('pdf-document');
    // Unmounting drops the page's own state, while the shared store keeps the details for the
    // second opening.
    first.unmount();
    openReader(store);
    const viewer = await screen.findByTestId('pdf-document');
    // One details call serves both openings, but the book is fetched twice, in line with `cache:
    // false` below.
    expect(receivedOn(server(), DETAILS)).toHaveLength(1);
    expect(receivedOn(server(), BOOK)).toHaveLength(2);
    // The viewer mock shows its props as JSON text, which is parsed here to check what the page
    // handed over.
    const settings = JSON.parse(String(viewer.props.children.props.children));
    expect(settings).toMatchObject({
      source: { uri: expect.stringMatching(/\/media\/book\/orindo-history\.pdf$/), cache: false },
      page: 1,
      fitPolicy: 0,
      enablePaging: true,
      horizontal: false,
    });
  });

  test('the bar shows "page N / M" from the opened file, and follows the page the fan moves to', async () => {
    openReader();
    const shown = await screen.findByText(/^page 1 \/ \d+$/);
    // The total is taken from the text on screen, so the test does not depend on the exact length
    // of the book; it must exceed 2 for page 3 to exist.
    const total = Number(/\/ (\d+)$/.exec(String(shown.props.children))?.[1]);
    expect(total).toBeGreaterThan(2);
    const viewer = screen.UNSAFE_getByType(FakePdf);
    act(() => viewer.props.onPageChanged(3, total));
    expect(screen.getByText(`page 3 / ${total}`)).toBeTruthy();
  });

  test('while the server keeps the size to itself, the progress reads 0.0 %', async () => {
    // Slow enough to read the progress, and finished before the stand-in closes.
    await injectFault(server(), { route: BOOK, hideLength: true, bytesPerSecond: 40_000 });
    openReader();
    // With the length hidden no share can be worked out, so the text stays at 0.0 although bytes
    // arrive.
    expect(await screen.findByText(/^Tunakupakulia kitabu .*app ya Orindo Sc\. 0\.0 %$/)).toBeTruthy();
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    expect(await screen.findByTestId('pdf-document')).toBeTruthy();
  });

  test('with no page beneath, the arrow goes to the shell', async () => {
    const { store } = openReader();
    const router = store.get(goRotuerProvider);
    // `go` is replaced by an empty function, so the call is recorded without any navigation taking
    // place.
    const go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
    await screen.findByTestId('pdf-document');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(go).toHaveBeenCalledWith('subMenuPage');
  });
});
