export type ParsedBaseUrl = { url: string; problem: null } | { url: null; problem: string };

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The backend address must be HTTPS; plain HTTP is accepted only for a loopback host (local runs).
 * The answer has no trailing slash, so paths join with exactly one "/".
 */
export function parseBaseUrl(text: string): ParsedBaseUrl {
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return { url: null, problem: `The backend address "${text}" is not a valid address.` };
  }
  const secure = parsed.protocol === 'https:';
  const loopback = parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname);
  if (!secure && !loopback) {
    return {
      url: null,
      problem: `The backend address "${text}" must use HTTPS (plain HTTP is allowed only for 127.0.0.1 or localhost).`,
    };
  }
  if (parsed.username || parsed.password || parsed.search || parsed.hash) {
    return { url: null, problem: `The backend address "${text}" must hold only a scheme, host and path.` };
  }
  return { url: parsed.toString().replace(/\/+$/, ''), problem: null };
}
