export type ParsedBaseUrl = { url: string; problem: null } | { url: null; problem: string };

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// scheme://host[:port][/path]; checked by hand because React Native's URL is too lenient to rely on.
const BASE_URL = /^([a-z][a-z0-9+.-]*):\/\/(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?(\/[^?#@\s]*)?$/i;

/**
 * The backend address must be HTTPS; plain HTTP is accepted only for a loopback host (local runs).
 * The answer has no trailing slash, so paths join with exactly one "/".
 */
export function parseBaseUrl(text: string): ParsedBaseUrl {
  const match = BASE_URL.exec(text.trim());
  if (!match) {
    const refused = /[@?#]/.test(text)
      ? `The backend address "${text}" must hold only a scheme, host and path.`
      : `The backend address "${text}" is not a valid address.`;
    return { url: null, problem: refused };
  }
  const scheme = match[1]!.toLowerCase();
  const host = match[2]!.toLowerCase();
  const secure = scheme === 'https';
  const loopback = scheme === 'http' && LOOPBACK_HOSTS.has(host);
  if (!secure && !loopback) {
    return {
      url: null,
      problem: `The backend address "${text}" must use HTTPS (plain HTTP is allowed only for 127.0.0.1 or localhost).`,
    };
  }
  const path = (match[4] ?? '').replace(/\/+$/, '');
  return { url: `${scheme}://${host}${match[3] ?? ''}${path}`, problem: null };
}
