// Navigation for code outside screens, over the one container reference the app shell mounts.
// Calls made before the container is ready are dropped (goBack excepted), so start-up code and
// notification handlers never throw at a navigator that does not exist yet.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './types';
import { addTestHooks } from '../platform/testHooks';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Params = RootStackParamList;
type NavigateOptions = { merge?: boolean; pop?: boolean };

/** [name, params] with the params optional exactly where the route takes none. */
type RouteArgs<Extra extends unknown[] = []> = {
  [Name in keyof Params]: undefined extends Params[Name]
    ? [name: Name, params?: Params[Name], ...extra: Extra]
    : [name: Name, params: Params[Name], ...extra: Extra];
}[keyof Params];

export function navigate(...[name, params, options]: RouteArgs<[options?: NavigateOptions]>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params, options));
}

export function replace(...[name, params]: RouteArgs): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

export function reset(state: PartialState<NavigationState> | NavigationState): void {
  if (navigationRef.isReady()) navigationRef.reset(state);
}

export function goBack(): void {
  navigationRef.goBack();
}

export function canGoBack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

/** The focused route's name, a tab's name included, or "" before navigation is ready. */
export function getCurrentRoute(): string {
  if (!navigationRef.isReady()) return '';
  return navigationRef.getCurrentRoute()?.name ?? '';
}

// Browser tests open a route with its parameters as a screen would, before the screens that lead there exist.
addTestHooks('navigation', {
  /** With `merge`, the parameters are laid over the route's own, as a screen returning a value does. */
  navigate: (name: string, params?: object, merge = false) => {
    if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate({ name, params, merge }));
  },
  currentRoute: getCurrentRoute,
  /** The focused route's parameters, for checks of what a screen handed on to a built screen. */
  currentParams: (): unknown =>
    navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined,
});
