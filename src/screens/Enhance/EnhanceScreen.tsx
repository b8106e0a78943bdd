import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function EnhanceScreen() {
  return <PlaceholderScreen />;
}
