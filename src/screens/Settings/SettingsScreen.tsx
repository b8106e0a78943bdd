import { PlaceholderScreen } from '../../components/PlaceholderScreen/PlaceholderScreen';

export function SettingsScreen() {
  return <PlaceholderScreen />;
}
