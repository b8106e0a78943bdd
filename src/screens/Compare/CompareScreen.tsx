import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function CompareScreen() {
  return <PlaceholderScreen />;
}
