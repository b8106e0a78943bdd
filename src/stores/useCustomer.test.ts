import type { Api } from '../api/api';
import type { storage as Storage } from './storage';

jest.mock('../api/api', () => ({ api: { getUser: jest.fn() } }));

type Loaded = typeof import('./useCustomer') & { storage: typeof Storage; api: jest.Mocked<Api> };

function start(snapshot?: string): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { storage } = require('./storage');
    if (snapshot !== undefined) storage.set('customer-storage', snapshot);
    loaded = { ...require('./useCustomer'), storage, api: require('../api/api').api };
  });
  return loaded!;
}

const KNOWN = { user_id: 'u-1', blocked: false };

describe('useCustomer', () => {
  it('restores the record, and starts without one from a corrupt snapshot', () => {
    expect(
      start(JSON.stringify({ state: { customerInfo: KNOWN }, version: 0 })).useCustomer.getState()
        .customerInfo,
    ).toEqual(KNOWN);
    expect(start('{"state":{"customerInfo":').useCustomer.getState().customerInfo).toBeUndefined();
    expect(
      start('{"state":{"customerInfo":"u-1"},"version":0}').useCustomer.getState().customerInfo,
    ).toBeUndefined();
  });

  it.each([
    [
      'a record',
      { success: true, data: { user_id: 'u-2', blocked: true } },
      { user_id: 'u-2', blocked: true },
      { user_id: 'u-2', blocked: true },
    ],
    ['no data', { success: false }, undefined, KNOWN],
    ['a failure', null, null, KNOWN],
  ])('getCustomerInfo with %s', async (_case, answer, expected, kept) => {
    const { useCustomer, api, storage } = start(
      JSON.stringify({ state: { customerInfo: KNOWN }, version: 0 }),
    );
    api.getUser.mockResolvedValue(answer);
    await expect(useCustomer.getState().getCustomerInfo()).resolves.toEqual(expected);
    expect(useCustomer.getState().customerInfo).toEqual(kept);
    expect(JSON.parse(storage.getString('customer-storage') ?? '{}').state.customerInfo).toEqual(kept);
  });
});
