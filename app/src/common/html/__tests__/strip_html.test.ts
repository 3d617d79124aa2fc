/*
 * Runs one set of expectations against both builds of stripHtmlAndTruncate, so that a preview
 * reads the same on Android and on the web. The cases cover entities and the head, the cut at 100
 * characters, the spaces between blocks, and nesting deep enough to break a recursive walk.
 */
import { JSDOM } from 'jsdom';

import { stripHtmlAndTruncate as withHtmlparser2 } from '../strip_html';
import { stripHtmlAndTruncate as withBrowserParser } from '../strip_html.web';

// The web build reads the HTML with the browser's own parser; jsdom's follows the same standard.
beforeAll(() => {
  // The web version looks up the global DOMParser on each call, so setting it after the import is
  // early enough.
  globalThis.DOMParser = new JSDOM().window.DOMParser;
});

// jsdom builds its tree by recursion and cannot nest 20,000 deep; Chromium stops nesting at 512 anyway.
describe.each([
  ['htmlparser2, as on Android', withHtmlparser2, [3_000, 20_000]],
  ["the browser's parser, as on the web", withBrowserParser, [3_000]],
])('with %s', (_parser, stripHtmlAndTruncate, depths) => {
  // Exactly at the limit: alone it comes back whole, and one more letter brings the cut and the
  // "...".
  const hundred = 'a'.repeat(100);

  describe('stripHtmlAndTruncate', () => {
    test.each([
      ['<p>Orindo <b>wins</b> 2&ndash;0</p>', 'Orindo wins 2–0'],
      ['<html><head><title>Title</title></head><body><p>Body</p></body></html>', 'Body'],
      ['<head><title>Title</title></head><p>Fragment</p>', 'Fragment'],
      ['plain &amp; simple', 'plain & simple'],
      ['', ''],
      [`<p>${hundred}</p>`, hundred],
      [`<p>${hundred}b</p>`, `${hundred}...`],
      [`<div>${'a'.repeat(60)}<span>${'b'.repeat(60)}</span></div>`, `${'a'.repeat(60)}${'b'.repeat(40)}...`],
    ])('%j', (html, expected) => {
      expect(stripHtmlAndTruncate(html)).toBe(expected);
    });

    // Paragraphs, headings, items, breaks and divisions once ran into each other ("singing.How the match").
    test.each([
      ['<p>One</p><p>Two</p>', 'One Two'],
      [
        '<p>the crowd singing.</p><h2>How the match turned</h2><p>Pwani United</p>',
        'the crowd singing. How the match turned Pwani United',
      ],
      ['<h1>A</h1><h3>B</h3><h6>C</h6>', 'A B C'],
      ['<ul><li>Goal</li><li>Save</li></ul>', 'Goal Save'],
      ['line one<br>line two<br/>', 'line one line two'],
      ['<div><div>Nested</div></div><div>Next</div>', 'Nested Next'],
      ['<p>Kept apart</p>\n\n<p>by one space</p>', 'Kept apart by one space'],
      ['before<p>inside</p>after', 'before inside after'],
      ['<p>Orindo <b>wins</b><span>!</span></p>', 'Orindo wins!'],
      ['<p></p><p>  </p>', ''],
    ])('%j keeps its blocks apart', (html, expected) => {
      expect(stripHtmlAndTruncate(html)).toBe(expected);
    });

    test('a space between blocks counts toward the 100 characters', () => {
      // 50 + 1 + 50 makes 101 characters, so the cut takes the last "b" and leaves 49.
      expect(stripHtmlAndTruncate(`<p>${'a'.repeat(50)}</p><p>${'b'.repeat(50)}</p>`)).toBe(
        `${'a'.repeat(50)} ${'b'.repeat(49)}...`,
      );
    });
  });

  describe('stripHtmlAndTruncate on deeply nested markup', () => {
    test.each(depths)('%i nested elements give their text, without overflowing the stack', (depth) => {
      // Each repeat opens two elements, hence half the depth: 3,000 gives 1,500 pairs. Each div
      // also adds an edge mark on both sides of the text, and those long runs must vanish from the
      // ends.
      const html = `${'<div><span>'.repeat(depth / 2)}deep${'</span></div>'.repeat(depth / 2)}`;
      // Without a body tag the htmlparser2 version has to remove the head itself, so a stray "t"
      // would show here; the next line takes its path through a body element.
      expect(stripHtmlAndTruncate(`<head><title>t</title></head>${html}`)).toBe('deep');
      expect(stripHtmlAndTruncate(`<body>${html}</body>`)).toBe('deep');
    });
  });
});
