import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function BgEditScreen() {
  return <PlaceholderScreen />;
}
