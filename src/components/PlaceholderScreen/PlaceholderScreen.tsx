// Stands in for a screen that is not built yet: the app's header with the route name and a way back
// where there is one, the pictures and the rest of the route's parameters, so every route can be
// reached and checked.
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../Header/Header';
import Text from '../Text/Text';
import { Routes } from '../../navigation/routes';
import { PlaceholderPictures } from './PlaceholderPictures';

// Tab screens have no way back; on a stack screen the header's back goes home when nothing lies below.
const TAB_ROUTES = new Set<string>([Routes.Home, Routes.History]);

function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}, null, 2);
  } catch {
    return String(params);
  }
}

export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Header title={route.name} showBack={!TAB_ROUTES.has(route.name)} showBorderBottom />
      <PlaceholderPictures params={route.params} />
      <ScrollView style={styles.params} contentContainerStyle={styles.paramsContent}>
        <Text testID="route-params" style={styles.paramsText}>
          {paramsText(route.params)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  params: { flexGrow: 0, margin: 16, borderRadius: 8, backgroundColor: '#F4F4F4' },
  paramsContent: { padding: 12 },
  paramsText: { fontSize: 13, color: '#333333' },
});
