import { PlaceholderScreen } from '../../components/PlaceholderScreen/PlaceholderScreen';

export function AddTextScreen() {
  return <PlaceholderScreen />;
}
