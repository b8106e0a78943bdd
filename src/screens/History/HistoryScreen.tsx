import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function HistoryScreen() {
  return <PlaceholderScreen />;
}
