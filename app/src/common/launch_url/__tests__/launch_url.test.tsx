/*
 * Checks which addresses may leave the app at three levels: the address filter alone, the launcher
 * built on it, and a tap on a link in a rendered article. Spies stand in for the platform's link
 * functions, so nothing really opens and the tests read back the addresses that were passed on.
 */
import * as Linking from 'expo-linking';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';

import { htmlRendererCode } from '@/common/html_renderer/html_renderer_code';
import { NewsBody } from '@/screens/news/news_body';
import { launchURL } from '../launch_url';
import { openableUrl } from '../safe_url';

/**
 * A function, not a value, so that `waitFor` reads the recorded calls afresh on each try. An empty
 * list means the platform was not called.
 */
const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

beforeEach(() => {
  // Both spies answer true, so a refusal comes from the app's own check and not from the platform.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('openableUrl', () => {
  test.each([
    ['https://club.example/news', 'https://club.example/news'],
    ['HTTP://club.example', 'HTTP://club.example'],
    ['mailto:office@club.example', 'mailto:office@club.example'],
    ['tel:+255712345678', 'tel:+255712345678'],
    ['  https://club.example  ', 'https://club.example'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    [' \u0001javascript:alert(1)', undefined],
    ['java\tscr\nipt:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['vbscript:msgbox', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan#Intent;scheme=zxing;end', undefined],
    ['//evil.example', undefined],
    ['/relative/page', undefined],
    ['', undefined],
  ])('%j gives %j', (url, expected) => {
    expect(openableUrl(url)).toBe(expected);
  });
});

describe('launchURL', () => {
  test('a javascript: address is refused and never reaches the platform', async () => {
    await expect(launchURL('javascript:alert(1)')).rejects.toThrow('Could not launch javascript:alert(1)');
    expect(opened()).toEqual([]);
  });

  test('a web address is opened', async () => {
    await launchURL('https://club.example/history');
    expect(opened()).toEqual(['https://club.example/history']);
  });
});

describe('a link in an article body', () => {
  // The renderer's code is here, as the article route fetches it while the article is read.
  beforeAll(() => htmlRendererCode.load());
  test.each([
    ['javascript:alert(document.cookie)', []],
    ['https://club.example/tickets', ['https://club.example/tickets']],
  ])('a tap on %j opens %j', async (href, expected) => {
    render(
      <Provider store={createStore()}>
        <NewsBody content={`<p>Read <a href="${href}">more</a></p>`} />
      </Provider>,
    );
    // `getByText` throws at once if the text is missing, so the article must be on screen straight
    // after `render`.
    fireEvent.press(screen.getByText('more'));
    await waitFor(() => expect(opened()).toEqual(expected));
    // The refused address is not even asked about.
    if (expected.length === 0) expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });
});
