/*
 * Renders the whole app with its settings, visitor id and backend calls replaced, and follows what
 * the root decides to show. One test walks from the splash through a failed start and a retry to
 * the first screen; the other gives the settings a problem and expects the explanation with no
 * start-up work. The mocks are set before App is rendered, because rendering it begins the start.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { api } from './api/api';
import { getVisitorId } from './api/visitorId';
import App from './App';

/**
 * Jest lifts mock factories above the imports and lets them use outside variables only when the
 * name begins with mock, so the prefix must stay.
 */
const mockSettings = { problem: null as string | null };

jest.mock('./constants/settings', () =>
  Object.defineProperty(
    { ...jest.requireActual('./constants/settings'), __esModule: true },
    'settingsProblem',
    {
      // A getter reads the value at each access, so a test can change the problem after App has
      // been imported; a plain property would keep the value from import time.
      get: () => mockSettings.problem,
    },
  ),
);
// Without native insets in tests, the provider would wait for them forever.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./api/visitorId', () => ({ getVisitorId: jest.fn(async () => 'visitor-1') }));
// createUser has no default result here, so a test that starts the app has to supply one for each
// call it expects.
jest.mock('./api/api', () => ({
  api: { createUser: jest.fn(), getUser: jest.fn(async () => null) },
}));

const RETRY_MESSAGE = 'Press the "Retry" button to initialize the application again.';

beforeEach(() => {
  mockSettings.problem = null;
});

describe('App', () => {
  it('goes from the splash to the retry view, and from Retry to the first screen', async () => {
    // The results are used up in order: the first attempt fails and leads to the retry view, the
    // second succeeds.
    jest
      .mocked(api.createUser)
      .mockResolvedValueOnce({ success: false })
      .mockResolvedValueOnce({ success: true });
    render(<App />);
    expect(screen.getByTestId('boot-splash')).toBeOnTheScreen();

    expect(await screen.findByText(RETRY_MESSAGE)).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Retry' }));
    // A fresh install answers the consent form first; the splash then waits for its banner.
    await user.press(await screen.findByTestId('consent-form-accept'));

    // "inter_splash" is on by default, so the first screen is the loading-ad screen.
    expect(await screen.findByTestId('screen-FirstLoadingAd', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.queryByText(RETRY_MESSAGE)).not.toBeOnTheScreen();
    // One call comes from the start and one from Retry; a third would mean the start ran again by
    // itself.
    expect(api.createUser).toHaveBeenCalledTimes(2);
  });

  it('shows why it cannot start instead of starting when the backend address is refused', () => {
    mockSettings.problem = 'The backend address must start with https://.';
    render(<App />);

    expect(screen.getByText(mockSettings.problem)).toBeOnTheScreen();
    expect(screen.queryByTestId('boot-splash')).not.toBeOnTheScreen();
    expect(getVisitorId).not.toHaveBeenCalled();
  });
});
