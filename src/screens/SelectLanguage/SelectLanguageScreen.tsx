import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function SelectLanguageScreen() {
  return <PlaceholderScreen />;
}
