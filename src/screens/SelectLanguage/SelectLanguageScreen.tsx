import { PlaceholderScreen } from '../../components/PlaceholderScreen/PlaceholderScreen';

export function SelectLanguageScreen() {
  return <PlaceholderScreen />;
}
