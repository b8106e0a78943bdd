import { PlaceholderScreen } from '../../components/PlaceholderScreen/PlaceholderScreen';

export function HistoryPreviewScreen() {
  return <PlaceholderScreen />;
}
