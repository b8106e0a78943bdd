import { PlaceholderScreen } from '../../components/PlaceholderScreen/PlaceholderScreen';

export function HistoryScreen() {
  return <PlaceholderScreen />;
}
