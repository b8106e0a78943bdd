import { parseConsentDebugOptions } from './consentDebug';

describe('parseConsentDebugOptions', () => {
  it.each`
    development | geography    | ids           | expected
    ${false}    | ${'EEA'}     | ${'a,b'}      | ${{}}
    ${true}     | ${undefined} | ${undefined}  | ${{}}
    ${true}     | ${'EEA'}     | ${''}         | ${{ debugGeography: 'EEA' }}
    ${true}     | ${'eu'}      | ${' a , ,b '} | ${{ testDeviceIdentifiers: ['a', 'b'] }}
    ${true}     | ${'NOT_EEA'} | ${'device-1'} | ${{ debugGeography: 'NOT_EEA', testDeviceIdentifiers: ['device-1'] }}
  `('development $development, "$geography", "$ids"', ({ development, geography, ids, expected }) => {
    expect(parseConsentDebugOptions(development, geography, ids)).toEqual(expected);
  });
});
