// Whether a failed write failed for want of space: a browser store's quota error (its name, or the
// old code 22 / Firefox's 1014), or a message that says the quota or the disk is full.
export const NOT_ENOUGH_STORAGE_MESSAGE = 'Not enough storage space';

export function isStorageFull(error: unknown): boolean {
  if (!(error instanceof Error) && !(typeof DOMException !== 'undefined' && error instanceof DOMException)) {
    return false;
  }
  const { name, message } = error;
  const code = (error as { code?: unknown }).code;
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    code === 1014 ||
    /quota|no space left|disk is full|storage is full/i.test(message)
  );
}
