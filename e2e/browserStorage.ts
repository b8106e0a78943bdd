// Presets what the app reads from localStorage, as a tester would, before any page of the context loads.
import type { BrowserContext } from '@playwright/test';

import type { ConsentAnswer } from '../src/platform/consent/rememberedConsent';
import type { Overrides } from '../src/platform/overrides';
import type { PermissionAnswers } from '../src/platform/permissionPrompt/rememberedAnswers';

type Presets = {
  overrides?: Overrides;
  permissions?: PermissionAnswers;
  /** The consent form's answer: every purpose granted unless given; null leaves the form to be asked. */
  consent?: ConsentAnswer | null;
};

const ALL_PURPOSES_GRANTED: ConsentAnswer = { purposeConsents: '11111111111' };

export async function presetStorage(context: BrowserContext, presets: Presets): Promise<void> {
  const { consent = ALL_PURPOSES_GRANTED, ...rest } = presets;
  await context.addInitScript(
    ({ overrides, permissions, consentAnswer }) => {
      if (overrides) localStorage.setItem('lumetta:overrides', JSON.stringify(overrides));
      if (permissions) localStorage.setItem('lumetta:permissions', JSON.stringify(permissions));
      if (consentAnswer) localStorage.setItem('lumetta:consent', JSON.stringify(consentAnswer));
    },
    { ...rest, consentAnswer: consent },
  );
}
