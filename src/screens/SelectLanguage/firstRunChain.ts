// Where the language screens lead: a row tap may move on to the second picker once, and apply leads to
// the onboarding on the first run or back to Settings.
import { Routes } from '../../navigation/routes';

export type RowTapContext = {
  fromSettings: boolean;
  /** The remote switch of the second picker. */
  duplicateScreen: boolean;
  /** Whether this picker has already opened the second one. */
  secondOpened: boolean;
};

/** The route a row tap replaces the first picker by, or null to stay. */
export function routeAfterRowTap({ fromSettings, duplicateScreen, secondOpened }: RowTapContext) {
  return !fromSettings && duplicateScreen && !secondOpened ? Routes.SelectLanguage2 : null;
}

/** Apply goes back to Settings, or on to the onboarding. */
export function applyTarget(fromSettings: boolean): 'back' | typeof Routes.Onboarding {
  return fromSettings ? 'back' : Routes.Onboarding;
}
