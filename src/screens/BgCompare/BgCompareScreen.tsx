import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function BgCompareScreen() {
  return <PlaceholderScreen />;
}
