// Base64 text and bytes, for the writes and reads that callers make in Base64.
export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  // atob rejects anything that is not Base64 (a data: prefix too), so a bad text never becomes a file.
  const binary = atob(base64.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

// Spreading a whole image into fromCharCode would overflow the call stack; chunks stay well inside it.
const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}
