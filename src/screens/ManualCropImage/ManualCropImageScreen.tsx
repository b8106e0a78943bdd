import { PlaceholderScreen } from '../../components/PlaceholderScreen/PlaceholderScreen';

export function ManualCropImageScreen() {
  return <PlaceholderScreen />;
}
