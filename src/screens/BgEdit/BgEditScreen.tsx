import { PlaceholderScreen } from '../../components/PlaceholderScreen/PlaceholderScreen';

export function BgEditScreen() {
  return <PlaceholderScreen />;
}
