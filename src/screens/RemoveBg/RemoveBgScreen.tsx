import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function RemoveBgScreen() {
  return <PlaceholderScreen />;
}
