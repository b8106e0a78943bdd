/*
 * Exercises the in-app permission prompt from request to remembered answer, with the real service,
 * queue and answer store behind the rendered component and localStorage faked. A request puts its
 * permission in the queue, the mounted host draws the front one, and a pressed button both settles
 * the waiting promise and stores the answer. The queue and the store live at module level and
 * outlast a test, so each test starts from a reset.
 */
import { permissionPrompt } from './index';
import { PermissionPromptHost } from './PermissionPromptHost';
import type { PermissionKind, PermissionPromptService, PermissionStatus } from './types';
import { act, screen, setup } from '../../test-utils';
import { installFakeLocalStorage } from '../testing/fakeLocalStorage';

/** The service as a reloaded page sees it: read afresh from localStorage. */
function reloaded(): PermissionPromptService {
  // isolateModules loads the service with a fresh module registry, so its answer store is built
  // anew and reads localStorage at that moment. The `permissionPrompt` imported above keeps its
  // own store and queue.
  let service: PermissionPromptService | undefined;
  jest.isolateModules(() => {
    service = require('./index').permissionPrompt;
  });
  return service!;
}

function request(kind: PermissionKind): Promise<PermissionStatus> {
  // The promise is handed back unawaited, since it settles only after a button press. Queuing
  // happens synchronously inside act, so a mounted host has drawn the prompt by the time this
  // returns.
  let answer: Promise<PermissionStatus> | undefined;
  act(() => {
    answer = permissionPrompt.request(kind);
  });
  return answer!;
}

beforeEach(() => {
  installFakeLocalStorage();
  // Comes after the fake is installed because forgetting the answers also writes to localStorage.
  permissionPrompt.reset();
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('PermissionPromptHost', () => {
  it.each([
    ['permission-prompt-allow', 'granted'],
    ['permission-prompt-deny', 'denied'],
  ] as const)('%s answers %s, remembered on this page and after a reload', async (testID, status) => {
    const { user } = setup(<PermissionPromptHost />);
    const answer = request('camera');
    expect(screen.getByTestId('permission-prompt-camera')).toHaveTextContent(
      /Allow Lumetta to take pictures\?/,
    );

    await user.press(screen.getByTestId(testID));
    await expect(answer).resolves.toBe(status);
    expect(screen.queryByText(/^Allow Lumetta/)).not.toBeOnTheScreen();

    // A denial counts as an answer too: the second request finds a status other than undetermined
    // and never reaches the queue.
    await expect(request('camera')).resolves.toBe(status);
    expect(screen.queryByText(/^Allow Lumetta/)).not.toBeOnTheScreen();
    const page = reloaded();
    await expect(page.getStatus('camera')).resolves.toBe(status);
    await expect(page.request('camera')).resolves.toBe(status);
  });

  it('checks a status without prompting', async () => {
    setup(<PermissionPromptHost />);
    await expect(permissionPrompt.getStatus('photoLibrary')).resolves.toBe('undetermined');
    expect(screen.queryByText(/^Allow Lumetta/)).not.toBeOnTheScreen();
  });

  it('asks once for two requests of one permission, and in turn for different ones', async () => {
    const { user } = setup(<PermissionPromptHost />);
    // The second photoLibrary request finds the first one waiting and shares its answer, so the
    // queue holds two kinds for three requests and two presses settle them all.
    const answers = Promise.all([request('photoLibrary'), request('photoLibrary'), request('notifications')]);

    expect(screen.getByTestId('permission-prompt-photoLibrary')).toBeOnTheScreen();
    await user.press(screen.getByTestId('permission-prompt-allow'));
    expect(screen.getByTestId('permission-prompt-notifications')).toBeOnTheScreen();
    await user.press(screen.getByTestId('permission-prompt-deny'));

    await expect(answers).resolves.toEqual(['granted', 'granted', 'denied']);
    expect(screen.queryByText(/^Allow Lumetta/)).not.toBeOnTheScreen();
  });

  it('waits for a host that mounts after the request', async () => {
    const answer = request('notifications');
    const { user } = setup(<PermissionPromptHost />);
    await user.press(screen.getByTestId('permission-prompt-allow'));
    await expect(answer).resolves.toBe('granted');
  });

  it('asks again after a reset', async () => {
    const { user } = setup(<PermissionPromptHost />);
    const first = request('camera');
    await user.press(screen.getByTestId('permission-prompt-deny'));
    await first;

    // Wrapped in act because clearing the queue notifies the mounted host.
    act(() => permissionPrompt.reset());
    await expect(reloaded().getStatus('camera')).resolves.toBe('undetermined');
    // Left pending on purpose, as nothing presses a button here; awaiting it would hang the test.
    void request('camera');
    expect(screen.getByTestId('permission-prompt-camera')).toBeOnTheScreen();
  });

  it('answers a permission preset as refused for good without prompting', async () => {
    // The page's own store was filled earlier and does not see this preset; a reloaded service
    // does.
    localStorage.setItem('lumetta:permissions', '{"photoLibrary": "blocked"}');
    setup(<PermissionPromptHost />);
    await expect(reloaded().request('photoLibrary')).resolves.toBe('blocked');
    expect(screen.queryByText(/^Allow Lumetta/)).not.toBeOnTheScreen();
  });

  it.each([
    ['unreadable JSON', '{"photoLibrary": "granted"'],
    ['an unknown answer', '{"photoLibrary": "maybe"}'],
  ])('treats %s as not yet asked', async (_case, text) => {
    // The first text lacks its closing brace; the second parses, but "maybe" is dropped as no
    // known answer.
    localStorage.setItem('lumetta:permissions', text);
    await expect(reloaded().getStatus('photoLibrary')).resolves.toBe('undetermined');
  });
});
