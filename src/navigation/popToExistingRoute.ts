// The root stack's navigation rule: navigating to a route that is already in the stack goes back to it.
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/**
 * Navigating to a route that is already in the stack goes back to it (the routes above it leave),
 * which is how screens hand results back to their caller by name. The library only does this when
 * asked with `pop`, so the root stack asks for every navigation.
 */
export function popToExistingRoute<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type !== 'NAVIGATE' || !payload || payload.pop !== undefined) {
        return original.getStateForAction(state, action, options);
      }
      return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
    },
  };
}
