/*
 * Runs the review service against scripted overrides: each case puts an overrides record into a
 * fake localStorage, then compares what the availability check and a request answer.
 */
import { storeReview } from './index';

function setOverrides(value: object) {
  const text = JSON.stringify(value);
  // Configurable, so that the next case can define the property again and afterEach can delete it;
  // a fixed property would refuse both.
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => (key === 'lumetta:overrides' ? text : null) },
  });
}

afterEach(() => Reflect.deleteProperty(globalThis, 'localStorage'));

describe('the in-app review stand-in', () => {
  it.each([
    ['nothing set: no store prompts here', {}, false, 'rejects'],
    ['available and answered', { storeReview: { available: true } }, true, true],
    ['available but declined', { storeReview: { available: true, outcome: 'declined' } }, true, false],
    ['available but refused', { storeReview: { available: true, outcome: 'refused' } }, true, 'rejects'],
  ] as const)('%s', async (_case, overrides, available, request) => {
    setOverrides(overrides);
    await expect(storeReview.isAvailable()).resolves.toBe(available);
    if (request !== 'rejects') await expect(storeReview.requestReview()).resolves.toBe(request);
    else await expect(storeReview.requestReview()).rejects.toThrow('refused');
  });
});
