import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function AddTextScreen() {
  return <PlaceholderScreen />;
}
