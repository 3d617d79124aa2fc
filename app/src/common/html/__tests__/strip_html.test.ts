import { stripHtmlAndTruncate } from '../strip_html';

const hundred = 'a'.repeat(100);

describe('stripHtmlAndTruncate', () => {
  test.each([
    ['<p>Orindo <b>wins</b> 2&ndash;0</p>', 'Orindo wins 2–0'],
    ['<p>One</p><p>Two</p>', 'OneTwo'],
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
});

describe('stripHtmlAndTruncate on deeply nested markup', () => {
  test.each([3_000, 20_000])('%i nested elements give their text, without overflowing the stack', (depth) => {
    const html = `${'<div><span>'.repeat(depth / 2)}deep${'</span></div>'.repeat(depth / 2)}`;
    expect(stripHtmlAndTruncate(`<head><title>t</title></head>${html}`)).toBe('deep');
    expect(stripHtmlAndTruncate(`<body>${html}</body>`)).toBe('deep');
  });
});
