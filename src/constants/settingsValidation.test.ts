import { parseBaseUrl } from './settingsValidation';

describe('parseBaseUrl', () => {
  it.each([
    ['https://api.example.com', 'https://api.example.com'],
    ['https://api.example.com/', 'https://api.example.com'],
    ['https://api.example.com/v2//', 'https://api.example.com/v2'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:8787/', 'http://localhost:8787'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
    ['HTTPS://API.Example.com/V2', 'https://api.example.com/V2'],
  ])('accepts %s', (text, url) => {
    expect(parseBaseUrl(text)).toEqual({ url, problem: null });
  });

  it.each([
    ['http://api.example.com', /must use HTTPS/],
    ['http://192.168.1.5:8787', /must use HTTPS/],
    ['http://127.0.0.1.example.com', /must use HTTPS/],
    ['ftp://127.0.0.1', /must use HTTPS/],
    ['not an address', /not a valid address/],
    ['https://', /not a valid address/],
    ['https://user:secret@api.example.com', /only a scheme, host and path/],
    ['https://api.example.com/?debug=1', /only a scheme, host and path/],
  ])('refuses %s with a clear message', (text, message) => {
    const parsed = parseBaseUrl(text);
    expect(parsed.url).toBeNull();
    expect(parsed.problem).toMatch(message);
  });
});
