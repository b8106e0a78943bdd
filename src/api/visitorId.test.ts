/*
 * Checks the order in which getVisitorId looks for an id: storage first, then the fingerprint
 * service, whose answer is stored for later calls. The tests use the same storage object as the
 * code and put spies on the service's method. The last group calls deriveVisitorId directly and
 * needs neither.
 */
import { getVisitorId } from './visitorId';
import { fingerprint } from '../platform/fingerprint';
import { deriveVisitorId } from '../platform/fingerprint/visitorIdHash';
import { storage } from '../stores/storage';

// A leftover id would be answered before the service is asked, so each test has to start without
// one.
beforeEach(() => storage.delete('visitor_id'));

describe('getVisitorId', () => {
  it('answers a stored id without asking the fingerprint service', async () => {
    storage.set('visitor_id', 'STORED');
    const ask = jest.spyOn(fingerprint, 'getVisitorId');
    await expect(getVisitorId()).resolves.toBe('STORED');
    expect(ask).not.toHaveBeenCalled();
  });

  it('asks once, stores the id, and answers it from storage afterwards', async () => {
    const ask = jest.spyOn(fingerprint, 'getVisitorId').mockResolvedValue('FRESH');
    await expect(getVisitorId()).resolves.toBe('FRESH');
    await expect(getVisitorId()).resolves.toBe('FRESH');
    expect(ask).toHaveBeenCalledTimes(1);
    expect(storage.getString('visitor_id')).toBe('FRESH');
  });

  // Because the failed attempt stores nothing, the second call finds no id and reaches the service
  // again, which makes two calls in all.
  it('answers "" and stores nothing when the service fails, then asks again', async () => {
    const ask = jest.spyOn(fingerprint, 'getVisitorId').mockRejectedValueOnce(new Error('down'));
    await expect(getVisitorId()).resolves.toBe('');
    expect(storage.getString('visitor_id')).toBeUndefined();
    ask.mockResolvedValueOnce('LATER');
    await expect(getVisitorId()).resolves.toBe('LATER');
    expect(ask).toHaveBeenCalledTimes(2);
  });
});

describe('browser fingerprint', () => {
  it('derives a stable 20-character id per seed, key and app id', () => {
    const id = deriveVisitorId('seed', 'key', 'app');
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(deriveVisitorId('seed', 'key', 'app')).toBe(id);
    expect(deriveVisitorId('other-seed', 'key', 'app')).not.toBe(id);
    expect(deriveVisitorId('seed', 'key', 'other.app')).not.toBe(id);
  });
});
