import type { Api } from '../api/api';
import { DEFAULT_APP_CONFIG } from '../constants/appConfig';
import type { storage as Storage } from './storage';

jest.mock('../api/api', () => ({ api: { getConfiguration: jest.fn(), getBgImages: jest.fn() } }));
jest.mock('../platform/remoteConfig', () => {
  const { REMOTE_CONFIG_DEFAULTS } = jest.requireActual('../constants/remoteConfig');
  return { remoteConfig: { getNumber: (key: string) => Number(REMOTE_CONFIG_DEFAULTS[key] ?? 0) } };
});
jest.mock('../platform/device', () => ({ device: { appVersion: () => '2.4.0' } }));

type Loaded = typeof import('./useApp') & { storage: typeof Storage; api: jest.Mocked<Api> };

/** A fresh start of the app with `snapshot` under "app-storage". */
function start(snapshot?: string): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { storage } = require('./storage');
    if (snapshot !== undefined) storage.set('app-storage', snapshot);
    loaded = { ...require('./useApp'), storage, api: require('../api/api').api };
  });
  return loaded!;
}

const DAY = 24 * 60 * 60 * 1000;

afterEach(() => jest.useRealTimers());

describe('useApp', () => {
  it('restores its snapshot fields, dates as ISO texts', () => {
    const catalogue = {
      nature: [{ uri: 'https://x/a.jpg', thumbUri: 'https://x/a_t.jpg', width: 1, height: 1 }],
    };
    const configuration = { ...DEFAULT_APP_CONFIG, adNetwork: 'applovin' };
    const { useApp } = start(
      JSON.stringify({
        state: {
          customerRate: { rate: 4, version: '2.3.0', time: new Date(0) },
          bgImages: catalogue,
          configuration,
        },
        version: 0,
      }),
    );
    expect(useApp.getState()).toMatchObject({
      customerRate: { rate: 4, version: '2.3.0', time: '1970-01-01T00:00:00.000Z' },
      bgImages: catalogue,
      configuration,
    });
  });

  it.each([
    ['unparsable text', '{"state":'],
    [
      'fields of the wrong kind',
      JSON.stringify({
        state: { configuration: 'x', bgImages: [1], customerRate: { rate: '5' } },
        version: 0,
      }),
    ],
  ])('starts from its initial values after %s', (_case, text) => {
    const { useApp } = start(text);
    expect(useApp.getState()).toMatchObject({
      configuration: DEFAULT_APP_CONFIG,
      bgImages: {},
      customerRate: undefined,
    });
  });

  it('writes configuration, catalogue and rating but not the postponement', () => {
    const { useApp, storage } = start();
    useApp.getState().setCustomerRate(5);
    useApp.getState().setCustomerHasNotRateYet();
    const written = JSON.parse(storage.getString('app-storage') ?? '{}');
    expect(written.version).toBe(0);
    expect(Object.keys(written.state).sort()).toEqual(['bgImages', 'configuration', 'customerRate']);
  });

  describe('getConfiguration', () => {
    it.each([
      ['only adNetwork', { adNetwork: 'applovin' }, { ...DEFAULT_APP_CONFIG, adNetwork: 'applovin' }],
      [
        'appReviewMode with only ios',
        { appReviewMode: { ios: 'store_review' } },
        { ...DEFAULT_APP_CONFIG, appReviewMode: { ios: 'store_review' } },
      ],
      [
        'a malformed member',
        { maxDailyAdClicks: 'many', maxTimeoutLoadAd: 20 },
        { ...DEFAULT_APP_CONFIG, maxTimeoutLoadAd: 20 },
      ],
    ])('overlays the defaults with %s', async (_case, data, expected) => {
      const { useApp, api } = start();
      api.getConfiguration.mockResolvedValue({ data });
      await useApp.getState().getConfiguration();
      expect(useApp.getState().configuration).toEqual(expected);
    });

    it('lays each answer over the defaults, not over the previous configuration', async () => {
      jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate'] });
      const { useApp, api } = start();
      api.getConfiguration.mockResolvedValueOnce({ data: { adNetwork: 'applovin' } });
      await useApp.getState().getConfiguration();
      jest.setSystemTime(31 * 60 * 1000);
      api.getConfiguration.mockResolvedValueOnce({ data: { saveAdType: 'INTERSTITIAL' } });
      await useApp.getState().getConfiguration();
      expect(useApp.getState().configuration).toEqual({ ...DEFAULT_APP_CONFIG, saveAdType: 'INTERSTITIAL' });
    });

    it('asks at most once per interval, stamping before the request', async () => {
      const { useApp, api, storage } = start();
      api.getConfiguration.mockImplementation(async () => {
        expect(storage.getString('last_get_configuration')).toBeDefined();
        return {};
      });
      await useApp.getState().getConfiguration();
      await useApp.getState().getConfiguration();
      expect(api.getConfiguration).toHaveBeenCalledTimes(1);
    });

    it('keeps the configuration when the answer has no data', async () => {
      const { useApp, api } = start();
      useApp.setState({ configuration: { ...DEFAULT_APP_CONFIG, adNetwork: 'applovin' } });
      api.getConfiguration.mockResolvedValue({});
      await useApp.getState().getConfiguration();
      expect(useApp.getState().configuration.adNetwork).toBe('applovin');
    });
  });

  it.each([
    ['a catalogue', { data: { nature: [] } }, { nature: [] }],
    ['no answer', null, { old: [] }],
    ['a malformed catalogue', { data: { nature: 'x' } }, { old: [] }],
  ])('getBgImages with %s', async (_case, answer, expected) => {
    const { useApp, api } = start();
    useApp.setState({ bgImages: { old: [] } });
    api.getBgImages.mockResolvedValue(answer as Awaited<ReturnType<Api['getBgImages']>>);
    await useApp.getState().getBgImages();
    expect(useApp.getState().bgImages).toEqual(expected);
  });

  describe('the rating rule', () => {
    it('asks on a fresh install and never again after any rating', () => {
      const { useApp } = start();
      expect(useApp.getState().shouldAskForReview()).toBe(true);
      useApp.getState().setCustomerRate(1);
      expect(useApp.getState().customerRate).toMatchObject({ rate: 1, version: '2.4.0' });
      expect(useApp.getState().shouldAskForReview()).toBe(false);
    });

    it('waits the prompt interval (3 days) after a postponement', () => {
      jest.useFakeTimers({ now: 0 });
      const { useApp } = start();
      useApp.getState().setCustomerHasNotRateYet();
      jest.setSystemTime(3 * DAY - 1);
      expect(useApp.getState().shouldAskForReview()).toBe(false);
      jest.setSystemTime(3 * DAY);
      expect(useApp.getState().shouldAskForReview()).toBe(true);
    });

    it('asks right after a restart that followed a postponement, and not after one that followed a rating', () => {
      const first = start();
      first.useApp.getState().setCustomerHasNotRateYet();
      expect(start(first.storage.getString('app-storage')).useApp.getState().shouldAskForReview()).toBe(true);

      first.useApp.getState().setCustomerRate(5);
      expect(start(first.storage.getString('app-storage')).useApp.getState().shouldAskForReview()).toBe(
        false,
      );
    });
  });
});
