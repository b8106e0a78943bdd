import { PlaceholderScreen } from '../../components/PlaceholderScreen/PlaceholderScreen';

export function PreviewScreen() {
  return <PlaceholderScreen />;
}
