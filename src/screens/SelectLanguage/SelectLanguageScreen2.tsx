import { PlaceholderScreen } from '../../components/PlaceholderScreen/PlaceholderScreen';

export function SelectLanguageScreen2() {
  return <PlaceholderScreen />;
}
