// Presets what the app reads from localStorage, as a tester would, before any page of the context loads.
import type { BrowserContext } from '@playwright/test';

import type { Overrides } from '../src/platform/overrides';
import type { PermissionAnswers } from '../src/platform/permissionPrompt/rememberedAnswers';

type Presets = { overrides?: Overrides; permissions?: PermissionAnswers };

export async function presetStorage(context: BrowserContext, presets: Presets): Promise<void> {
  await context.addInitScript(({ overrides, permissions }) => {
    if (overrides) localStorage.setItem('lumetta:overrides', JSON.stringify(overrides));
    if (permissions) localStorage.setItem('lumetta:permissions', JSON.stringify(permissions));
  }, presets);
}
