import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function GalleryScreen() {
  return <PlaceholderScreen />;
}
