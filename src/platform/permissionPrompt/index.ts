// Permissions in the browser build: the first request of each one shows the in-app prompt, whose
// answer is remembered; later requests and every status check answer the remembered status.
import { askUser, clearPrompts } from './promptQueue';
import { forgetAnswers, rememberedAnswers } from './rememberedAnswers';
import type { PermissionKind, PermissionPromptService, PermissionStatus } from './types';

function statusOf(kind: PermissionKind): PermissionStatus {
  return rememberedAnswers.getState()[kind] ?? 'undetermined';
}

export const permissionPrompt = {
  getStatus: async (kind) => statusOf(kind),
  async request(kind): Promise<PermissionStatus> {
    const status = statusOf(kind);
    if (status !== 'undetermined') return status;
    return askUser(kind);
  },
  reset() {
    clearPrompts();
    forgetAnswers();
  },
} satisfies PermissionPromptService;
