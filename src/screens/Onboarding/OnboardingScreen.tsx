import { PlaceholderScreen } from '../../components/PlaceholderScreen/PlaceholderScreen';

export function OnboardingScreen() {
  return <PlaceholderScreen />;
}
