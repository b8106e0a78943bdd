/*
 * Checks which value wins, an in-app default or a fetched one, and how the getters convert it. A
 * fake localStorage carries the overrides. The config module keeps its defaults and active values
 * from one test to the next, so the tests that read values set it up first.
 */
import { remoteConfig } from '.';
import { REMOTE_CONFIG_DEFAULTS } from '../../constants/remoteConfig';
import { setUpRemoteConfig } from '../../startup/remoteConfigSetup';

const OVERRIDES = 'lumetta:overrides';

/**
 * The property is configurable so that afterEach can delete it and a later test can define it
 * again.
 */
function installLocalStorage(values: Record<string, string>) {
  const store = new Map(Object.entries(values));
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => store.get(key) ?? null, setItem: store.set.bind(store) },
  });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('remote config', () => {
  it('has 32 defaults and none for native_language_high', () => {
    expect(Object.keys(REMOTE_CONFIG_DEFAULTS)).toHaveLength(32);
    expect('native_language_high' in REMOTE_CONFIG_DEFAULTS).toBe(false);
  });

  it('answers the defaults before a fetch and the fetched values after it', async () => {
    await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
    installLocalStorage({
      [OVERRIDES]: JSON.stringify({
        remoteConfig: { inter_splash: 'false', get_configuration_interval: '5' },
      }),
    });
    // The overrides are already stored, but only fetchAndActivate brings them in. This needs a
    // module in which no earlier test has activated these two keys.
    expect(remoteConfig.getBoolean('inter_splash')).toBe(true);
    expect(remoteConfig.getNumber('get_configuration_interval')).toBe(30);
    await remoteConfig.fetchAndActivate();
    // Fetched values may be texts: 'false' is not among the accepted true texts, and '5' becomes
    // the number 5. The language key is not in the fetched set, so its default still answers.
    expect(remoteConfig.getBoolean('inter_splash')).toBe(false);
    expect(remoteConfig.getNumber('get_configuration_interval')).toBe(5);
    expect(remoteConfig.getString('language_default_config')).toBe('en');
  });

  // With neither a fetched value nor a default, Number(undefined) is NaN, which getNumber turns
  // into 0.
  it.each([
    ['a key without default, as boolean', () => remoteConfig.getBoolean('native_language_high'), false],
    ['a key without default, as number', () => remoteConfig.getNumber('native_language_high'), 0],
    ['a key without default, as text', () => remoteConfig.getString('native_language_high'), ''],
    ['a number read as text', () => remoteConfig.getString('force_hide_splash_timeout'), '3000'],
  ])('%s', async (_name, read, expected) => {
    installLocalStorage({});
    await setUpRemoteConfig();
    expect(read()).toBe(expected);
  });

  it('ignores an unreadable override entry like a failed fetch', async () => {
    installLocalStorage({ [OVERRIDES]: '{broken' });
    await setUpRemoteConfig();
    expect(remoteConfig.getBoolean('banner')).toBe(true);
  });
});
