import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function HistoryPreviewScreen() {
  return <PlaceholderScreen />;
}
