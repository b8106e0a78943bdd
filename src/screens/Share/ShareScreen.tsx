import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function ShareScreen() {
  return <PlaceholderScreen />;
}
