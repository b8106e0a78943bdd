import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function FirstLoadingAdScreen() {
  return <PlaceholderScreen />;
}
