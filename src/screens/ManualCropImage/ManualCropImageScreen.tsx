import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ManualCropImageScreen() {
  return <PlaceholderScreen />;
}
