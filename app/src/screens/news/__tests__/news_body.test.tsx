/*
 * Renders the article body with a fresh store and checks what a reader sees and what a tap does.
 * Each case hands an HTML string to renderBody, which stubs the router's push, then looks for
 * text, styles or pictures on the screen. The renderer's code is loaded once before the first
 * case, so the body can be queried right after rendering with no waiting. Spies are restored after
 * each case. The style cases state their expected sizes relative to the theme's article text, so a
 * theme change does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import * as Linking from 'expo-linking';
import type { TextStyle } from 'react-native';

import { htmlRendererCode } from '@/common/html_renderer/html_renderer_code';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { textStyles } from '@/theme/text_styles';
import { NewsBody } from '../news_body';

const body = textStyles.articleBody;
/**
 * Expected sizes are worked out from this number: 150% becomes base * 1.5 and 0.875rem becomes
 * base * 0.875. The cast is needed because TextStyle also allows fontSize to be undefined or
 * animated.
 */
const base = body.fontSize as number;

/**
 * Puts the push spy on the router held by this render's own store, before anything is drawn, so a
 * press is recorded and no navigation runs. The spy is returned for cases that check where a press
 * leads.
 */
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
  // The renderer's code is here, as the article route fetches it while the article is read.
  beforeAll(() => htmlRendererCode.load());
  // The Linking spies sit on a shared module, so without this their replies and call counts would
  // leak into the next case.
  afterEach(() => jest.restoreAllMocks());

  test('lays out text and pictures natively; each picture opens the viewer with its own src', () => {
    const { push } = renderBody(
      '<p>Kick-off <b>at 16:00</b></p><img src="https://club.example/a.jpg"><p>More</p><img src="https://club.example/b.jpg">',
    );

    expect(screen.getByText(/Kick-off/)).toBeTruthy();
    expect(screen.getByText('at 16:00')).toHaveStyle({ fontWeight: '700' });
    const pictures = screen.getAllByTestId('news-body-picture');
    expect(pictures).toHaveLength(2);
    // Pressing the second picture, not the first, shows that each one keeps its own src; a handler
    // that used the first address for all would fail here.
    fireEvent.press(pictures[1]!);
    expect(push).toHaveBeenCalledWith('photoViewNetworkPage', { extra: 'https://club.example/b.jpg' });
  });

  // The two numbers are the expected count of tappable pictures and of plain image boxes. An img
  // without src has nothing to open, so it must come out as a box (0 and 1), not as a picture.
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

  // Inline styles as editors and CMSs write them; what cannot be read is ignored, never shown as markup.
  test.each<[string, string, string, TextStyle]>([
    [
      'a whole article in a relative size',
      '<div style="font-size:1.1em"><p>Kick-off at four</p><p>Gates open at two</p></div>',
      'Gates open at two',
      { fontSize: base * 1.1 },
    ],
    [
      'a percentage of the parent',
      '<p style="font-size: 150%">Full time</p>',
      'Full time',
      { fontSize: base * 1.5 },
    ],
    [
      'a size keyword',
      '<p>Tickets <span style="font-size: small">from the club shop</span></p>',
      'from the club shop',
      { fontSize: base * (8 / 9) },
    ],
    [
      'a root-relative size',
      '<p style="font-size:0.875rem">Line-ups</p>',
      'Line-ups',
      { fontSize: base * 0.875 },
    ],
    [
      'a word processor paragraph',
      '<p class="MsoNormal" style="margin-bottom:0cm;line-height:normal;font-size:12.0pt;' +
        'font-family:&quot;Times New Roman&quot;,serif;mso-fareast-language:EN-US">Match report</p>',
      'Match report',
      { fontSize: 16 },
    ],
    [
      'a data: picture with ";" inside its value',
      '<p style="background:url(&quot;data:image/png;base64,iVBORw0KGgo=&quot;) no-repeat;color:#FFC107">' +
        'Sponsored</p>',
      'Sponsored',
      { color: '#ffc107' },
    ],
    [
      'values the platform cannot draw',
      '<p style="color: inherit; font-size: calc(1em + 2px); font-weight: bold">Derby</p>',
      'Derby',
      { color: body.color, fontSize: base, fontWeight: '700' },
    ],
    [
      'an unknown size keyword',
      '<div style="font-size: huge">Half time</div>',
      'Half time',
      { fontSize: base },
    ],
    [
      '!important and a comment',
      '<p><span style="color: rgb(255, 193, 7) !important; /* club gold */ font-style: italic">Goal</span></p>',
      'Goal',
      { color: 'rgb(255, 193, 7)', fontStyle: 'italic' },
    ],
    [
      'broken declarations beside a good one',
      '<p style="color:; text-align center; : red; text-align: center">Attendance</p>',
      'Attendance',
      { textAlign: 'center' },
    ],
  ])('%s is read, and the text shows', (_case, html, text, style) => {
    // The plain paragraphs on both sides show that a style which cannot be read does not swallow
    // its neighbours. Among the cases, 12.0pt must come out as 16, since a point is 4/3 of a CSS
    // pixel: 12 * 4 / 3 = 16.
    renderBody(`<p>First</p>${html}<p>Last</p>`);

    expect(screen.getByText(text)).toHaveStyle(style);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Last')).toBeTruthy();
    // The body's onError hook prints the element's markup followed by "error:", so finding no such
    // text means that no element fell back to it.
    expect(screen.queryByText(/error:/)).toBeNull();
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('a link is opened only when the platform can open it (can: %s)', async (can, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(can);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderBody('<p>Read <a href="https://club.example/more">the report</a></p>');

    fireEvent.press(screen.getByText('the report'));
    // The press handler does not hand back its promise, so the test lets the pending promise
    // callbacks run first. Without this wait the "can: true" case would count 0 opens, and the
    // "can: false" case would pass without proving anything.
    await new Promise((resolve) => setImmediate(resolve));
    expect(open).toHaveBeenCalledTimes(opened);
  });

  test.each([
    ['blocks', '<div>', '</div>'],
    ['inline runs', '<b>', '</b>'],
  ])('3,000 nested %s show their text, laid out to a bounded depth', (_kind, open, close) => {
    // The paragraph before the nesting must survive too: a stack overflow on the 3,000 levels
    // would take the whole body down, not just the deep text.
    renderBody(`<p>Top</p>${open.repeat(3_000)}deep text${close.repeat(3_000)}`);
    expect(screen.getByText('Top')).toBeTruthy();
    expect(screen.getByText('deep text')).toBeTruthy();
  });
});
