/*
 * Pins which backend values count as a loadable result address and which paths count as local
 * files. An accepted address comes back unchanged; a refused value of whatever type becomes the
 * empty string.
 */
import { isLocalFilePath, resultAddressOf } from './resultAddress';

describe('resultAddressOf', () => {
  // The row with a leading space needs the explicit trim comparison, because the URL parser strips
  // such spaces and would accept it. Plain http passes for loopback hosts only.
  it.each([
    ['https://cdn.example.com/out/a.png', 'https://cdn.example.com/out/a.png'],
    ['http://127.0.0.1:8787/files/enhanced_1.jpg', 'http://127.0.0.1:8787/files/enhanced_1.jpg'],
    ['http://localhost:8787/files/a.png', 'http://localhost:8787/files/a.png'],
    ['http://cdn.example.com/a.png', ''],
    ['/files/a.png', ''],
    ['files/a.png', ''],
    ['file:///documents/lumetta/a.png', ''],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    [' https://cdn.example.com/a.png', ''],
    ['https://', ''],
    ['', ''],
    [42, ''],
    [null, ''],
    [{ url: 'https://cdn.example.com/a.png' }, ''],
  ])('takes %j as %j', (value, expected) => {
    expect(resultAddressOf(value)).toBe(expected);
  });
});

describe('isLocalFilePath', () => {
  // The scheme with its three slashes is required, so a bare absolute path is not local.
  it.each([
    ['file:///documents/lumetta/image_1.jpg', true],
    ['https://cdn.example.com/a.png', false],
    ['content://media/1', false],
    ['/documents/lumetta/a.png', false],
    ['ftp://host/a.png', false],
    ['', false],
  ])('%j is local: %s', (value, expected) => {
    expect(isLocalFilePath(value)).toBe(expected);
  });
});
