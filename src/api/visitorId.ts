import { settings } from '../constants/settings';
import { fingerprint } from '../platform/fingerprint';
import { storage } from '../stores/storage';
import { StorageKeys } from '../stores/storageKeys';

/** The device's visitor id, asked of the fingerprint service once and then kept; "" on any failure. */
export async function getVisitorId(): Promise<string> {
  try {
    const stored = storage.getString(StorageKeys.VISITOR_ID);
    if (stored) return stored;
    const id = await fingerprint.getVisitorId(settings.fingerprint.apiKey, settings.fingerprint.appId);
    if (!id) return '';
    storage.set(StorageKeys.VISITOR_ID, id);
    return id;
  } catch {
    return '';
  }
}
