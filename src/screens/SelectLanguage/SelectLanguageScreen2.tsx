import { PlaceholderScreen } from '../Placeholder/PlaceholderScreen';

export function SelectLanguageScreen2() {
  return <PlaceholderScreen />;
}
