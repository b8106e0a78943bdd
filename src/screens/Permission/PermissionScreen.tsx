import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function PermissionScreen() {
  return <PlaceholderScreen />;
}
