// A HEAD request to any address (a result file, say), outside the backend client and its headers.
import axios from 'axios';

/** The headers the address answers with; rejects when it fails or takes longer than `timeoutMs`. */
export async function headRequest(url: string, timeoutMs: number): Promise<Record<string, unknown>> {
  return (await axios.head(url, { timeout: timeoutMs })).headers;
}
