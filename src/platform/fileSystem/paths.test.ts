/*
 * Tables of paths pin down how file URIs become addresses below the prefix, and which ones must
 * not. An accepted path goes through `parseFilePath`, then the browser's own URL parser, then back
 * through `pathOfAddress`, and all three must agree on one spelling. A refused path must give
 * null, which `toDisplayUri` turns into an empty string.
 */
import { FILES_PREFIX, parseFilePath, pathOfAddress, toDisplayUri } from './paths';

describe('parseFilePath', () => {
  // The query is cut off before decoding, so `%3Fv=2.png` keeps its question mark as part of the
  // name: it decodes to `?v=2.png` and is encoded again as `%3Fv%3D2.png`. Three encoded dots are
  // an ordinary name, as only one or two dots are refused.
  it.each([
    ['file:///documents/lumetta/image_1.png', '/__files/documents/lumetta/image_1.png'],
    ['file:///caches//image_1.png', '/__files/caches/image_1.png'],
    ['file:///documents/lumetta/', '/__files/documents/lumetta'],
    ['file://documents/a.png', '/__files/documents/a.png'],
    ['file:///a/b.png?v=2#top', '/__files/a/b.png'],
    ['file:///a/%3Fv=2.png', '/__files/a/%3Fv%3D2.png'],
    ['file:///a/b c.png', '/__files/a/b%20c.png'],
    ['file:///a/b%20c.png', '/__files/a/b%20c.png'],
    ['file:///a/%2e%2e%2e', '/__files/a/...'],
    ['file:///a/ünï.png', '/__files/a/%C3%BCn%C3%AF.png'],
    ['file:///', '/__files/'],
  ])('maps %s to %s', (path, address) => {
    const parsed = parseFilePath(path);
    expect(parsed?.address).toBe(address);
    // What a browser makes of the address must be the address itself, below the prefix, without a query.
    const resolved = new URL(address, 'http://app.test/some/route');
    expect(resolved.pathname).toBe(address);
    expect(resolved.pathname.startsWith(FILES_PREFIX)).toBe(true);
    expect(resolved.search).toBe('');
    // Parsing the address again must not double its escapes: `b%20c` decodes to `b c` and comes
    // back as `b%20c`.
    expect(pathOfAddress(address)?.path).toBe(parsed?.path);
  });

  // Names are checked after decoding, so `%2e%2E` is caught as `..`. `%E0%A4` is an incomplete
  // UTF-8 sequence, on which decoding throws.
  it.each([
    ['a parent step', 'file:///documents/../secret.png'],
    ['an encoded parent step', 'file:///documents/%2e%2E/secret.png'],
    ['a half-encoded parent step', 'file:///documents/.%2E'],
    ['a current-folder step', 'file:///documents/./a.png'],
    ['an encoded slash', 'file:///documents/a%2Fb.png'],
    ['a backslash', 'file:///documents/..\\x.png'],
    ['an encoded backslash', 'file:///documents/%5C..%5Cx.png'],
    ['a NUL byte', 'file:///documents/a%00.png'],
    ['a broken escape', 'file:///documents/%E0%A4.png'],
    ['a bare percent sign', 'file:///documents/100%.png'],
    ['a plain path', '/documents/a.png'],
    ['a web address', 'https://example.com/a.png'],
    ['another scheme', 'content://media/external/images/1'],
    ['the files prefix itself', '/__files/documents/a.png'],
  ])('refuses %s', (_case, path) => {
    expect(parseFilePath(path)).toBeNull();
  });

  it('takes the same file for a path written in different ways', () => {
    const ways = ['file:///caches/a b.png', 'file:///caches//a%20b.png', 'file://caches/a%20b.png?x#y'];
    // A refused spelling would add undefined to the set and fail the comparison.
    expect(new Set(ways.map((way) => parseFilePath(way)?.path))).toEqual(
      new Set(['file:///caches/a%20b.png']),
    );
  });
});

describe('toDisplayUri', () => {
  // The web address must keep its query, unlike a file path.
  it.each([
    ['file:///documents/lumetta/a.png', '/__files/documents/lumetta/a.png'],
    ['https://cdn.example.com/a.png?sig=1', 'https://cdn.example.com/a.png?sig=1'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['blob:http://127.0.0.1/5d2f', 'blob:http://127.0.0.1/5d2f'],
    ['/assets/src/assets/samples/sample-mug.jpg', '/assets/src/assets/samples/sample-mug.jpg'],
    ['file:///documents/../../etc/passwd', ''],
  ])('shows %s as %s', (uri, display) => {
    expect(toDisplayUri(uri)).toBe(display);
  });
});
