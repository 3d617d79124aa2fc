import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import * as Linking from 'expo-linking';

import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { NewsBody } from '../news_body';

function renderBody(content: string) {
  const store = createStore();
  const push = jest.spyOn(store.get(goRotuerProvider), 'push').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <NewsBody content={content} />
    </Provider>,
  );
  return { push };
}

describe('the article body', () => {
  afterEach(() => jest.restoreAllMocks());

  test('lays out text and pictures natively; each picture opens the viewer with its own src', () => {
    const { push } = renderBody(
      '<p>Kick-off <b>at 16:00</b></p><img src="https://club.example/a.jpg"><p>More</p><img src="https://club.example/b.jpg">',
    );

    expect(screen.getByText(/Kick-off/)).toBeTruthy();
    expect(screen.getByText('at 16:00')).toHaveStyle({ fontWeight: '700' });
    const pictures = screen.getAllByTestId('news-body-picture');
    expect(pictures).toHaveLength(2);
    fireEvent.press(pictures[1]!);
    expect(push).toHaveBeenCalledWith('photoViewNetworkPage', { extra: 'https://club.example/b.jpg' });
  });

  test.each([
    ['text only', '<p>Just words</p>', 0, 0],
    ['an img without src, laid out at full width', '<p>Before</p><img alt="x">', 0, 1],
  ])('%s', (_case, html, pictures, bare) => {
    renderBody(html);
    expect(screen.queryAllByTestId('news-body-picture')).toHaveLength(pictures);
    const boxes = screen.queryAllByTestId('html-img');
    expect(boxes).toHaveLength(bare);
    boxes.forEach((box) => expect(box).toHaveStyle({ width: '100%' }));
  });

  test('an element that cannot be laid out shows its error text, and the rest of the body stays', () => {
    renderBody('<p>First</p><div style="font-size: huge">Broken</div><p>Last</p>');

    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Last')).toBeTruthy();
    expect(
      screen.getByText(
        '<div style="font-size: huge">Broken</div> error: StyleError: Unreadable font-size "huge"',
      ),
    ).toBeTruthy();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('a link is opened only when the platform can open it (can: %s)', async (can, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderBody('<p>Read <a href="https://club.example/more">the report</a></p>');

    fireEvent.press(screen.getByText('the report'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).toHaveBeenCalledTimes(opened);
  });

  test.each([
    ['blocks', '<div>', '</div>'],
    ['inline runs', '<b>', '</b>'],
  ])('3,000 nested %s show their text, laid out to a bounded depth', (_kind, open, close) => {
    renderBody(`<p>Top</p>${open.repeat(3_000)}deep text${close.repeat(3_000)}`);
    expect(screen.getByText('Top')).toBeTruthy();
    expect(screen.getByText('deep text')).toBeTruthy();
  });
});
