import path from 'node:path';

import { loadSettings } from './settings';

describe('loadSettings', () => {
  it('has the documented defaults', () => {
    expect(loadSettings({})).toEqual({
      port: 8787,
      host: '127.0.0.1',
      publicUrl: null,
      allowedOrigins: ['http://127.0.0.1:8080', 'http://localhost:8080'],
      dataDir: path.resolve('.server-data', 'local'),
      maxUploadMb: 25,
      testControls: false,
      fault: null,
    });
  });

  it('reads every variable', () => {
    const settings = loadSettings({
      BACKEND_PORT: '9000',
      BACKEND_HOST: '0.0.0.0',
      BACKEND_PUBLIC_URL: 'http://lumetta.local:9000/',
      BACKEND_ALLOWED_ORIGINS: 'http://a.test, http://b.test/ ,',
      BACKEND_DATA_DIR: '/tmp/lumetta-data',
      BACKEND_MAX_UPLOAD_MB: '5',
      BACKEND_TEST_CONTROLS: '1',
      BACKEND_FAULT: 'stall',
    });
    expect(settings).toEqual({
      port: 9000,
      host: '0.0.0.0',
      publicUrl: 'http://lumetta.local:9000',
      allowedOrigins: ['http://a.test', 'http://b.test'],
      dataDir: '/tmp/lumetta-data',
      maxUploadMb: 5,
      testControls: true,
      fault: 'stall',
    });
  });

  it('enables test controls only for "1"', () => {
    expect(loadSettings({ BACKEND_TEST_CONTROLS: 'true' }).testControls).toBe(false);
  });

  it.each([
    ['BACKEND_PORT', 'eighty'],
    ['BACKEND_PORT', '70000'],
    ['BACKEND_MAX_UPLOAD_MB', '0'],
    ['BACKEND_FAULT', 'explode'],
  ])('refuses %s=%s', (name, value) => {
    expect(() => loadSettings({ [name]: value })).toThrow(name);
  });
});
