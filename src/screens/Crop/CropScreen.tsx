import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function CropScreen() {
  return <PlaceholderScreen />;
}
