import { PlaceholderScreen } from '../../components/PlaceholderScreen/PlaceholderScreen';

export function PermissionScreen() {
  return <PlaceholderScreen />;
}
