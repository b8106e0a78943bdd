import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function PreviewScreen() {
  return <PlaceholderScreen />;
}
