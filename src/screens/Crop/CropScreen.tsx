import { PlaceholderScreen } from '../../components/PlaceholderScreen/PlaceholderScreen';

export function CropScreen() {
  return <PlaceholderScreen />;
}
