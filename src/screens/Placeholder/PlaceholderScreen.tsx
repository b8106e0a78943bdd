// Stands in for a screen that is not built yet: shows its route name and parameters, so every route
// can be reached and checked, with a way back where there is one.
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button/Button';
import Text from '../../components/Text/Text';
import { Colors } from '../../constants/colors';

/**
 * Turns the route's parameters into indented JSON. Missing or null parameters show as {}, and
 * JSON.stringify leaves out keys whose value is a function or undefined.
 */
function paramsText(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}, null, 2);
  } catch {
    // JSON.stringify throws on a circular reference or a BigInt. The fallback keeps the screen
    // rendering, though a plain object then reads only [object Object].
    return String(params);
  }
}

/**
 * One component can serve many routes, since the heading, test ID and text come from the current
 * route.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen} testID={`screen-${route.name}`}>
      <Text role="heading" style={styles.name}>
        {route.name}
      </Text>
      <ScrollView style={styles.params} contentContainerStyle={styles.paramsContent}>
        <Text testID="route-params" style={styles.paramsText}>
          {paramsText(route.params)}
        </Text>
      </ScrollView>
      {navigation.canGoBack() ? (
        <View style={styles.actions}>
          <Button title="Back" onPress={() => navigation.goBack()} testID="placeholder-back" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * flexGrow: 0 overrides ScrollView's default growth, so the grey box is only as tall as its text
 * and Back sits right under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', padding: 16 },
  name: { fontSize: 20, fontWeight: '700', color: Colors.Primary, marginBottom: 12 },
  params: { flexGrow: 0, borderRadius: 8, backgroundColor: '#F4F4F4' },
  paramsContent: { padding: 12 },
  paramsText: { fontSize: 13, color: '#333333' },
  actions: { marginTop: 16, alignItems: 'flex-start' },
});
