// Draws the browser's stand-in for the system permission dialog, one permission at a time.
import { useStore } from 'zustand';

import { answerPrompt, promptQueue } from './promptQueue';
import type { PermissionKind } from './types';
import { APP_NAME } from '../../constants/appName';
import { DialogButton, DialogFrame } from '../alert/DialogFrame';

/**
 * Typed as a Record over every kind, so a new permission without a question fails to compile.
 */
const QUESTIONS: Record<PermissionKind, string> = {
  photoLibrary: `Allow ${APP_NAME} to access photos and media on this device?`,
  camera: `Allow ${APP_NAME} to take pictures?`,
  notifications: `Allow ${APP_NAME} to send you notifications?`,
};

export function PermissionPromptHost() {
  // Takes the front of the queue; answering removes that kind, which brings up the next one. With
  // photoLibrary and notifications queued, notifications appears once photoLibrary is answered. An
  // empty queue gives undefined and draws nothing. Keying the dialog by kind mounts a fresh one
  // for each permission.
  const kind = useStore(promptQueue, (state) => state.kinds[0]);
  if (!kind) return null;
  return (
    <DialogFrame
      key={kind}
      title={APP_NAME}
      message={QUESTIONS[kind]}
      testID={`permission-prompt-${kind}`}
      buttons={
        <>
          <DialogButton
            label="Don't allow"
            onPress={() => answerPrompt(kind, 'denied')}
            testID="permission-prompt-deny"
          />
          <DialogButton
            label="Allow"
            emphasised
            onPress={() => answerPrompt(kind, 'granted')}
            testID="permission-prompt-allow"
          />
        </>
      }
    />
  );
}
