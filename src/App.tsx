// Root component. Until the start-up shell lands this shows the start state and the first screen.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { api } from './api/api';
import { getVisitorId } from './api/visitorId';
import { settingsProblem } from './constants/settings';
import { PhoneFrame } from './components/PhoneFrame/PhoneFrame';
import { storage } from './stores/storage';
import { userCreatedKey } from './stores/storageKeys';
import { setUpRemoteConfig } from './utils/remoteConfigSetup';

type StartState = 'starting' | 'ready' | 'failed';

async function start(): Promise<boolean> {
  const visitorId = await getVisitorId();
  if (!visitorId) return false;
  if (storage.getBoolean(userCreatedKey(visitorId))) return true;
  const answer = await api.createUser();
  if (!answer?.success) return false;
  storage.set(userCreatedKey(visitorId), true);
  return true;
}

export default function App() {
  const [state, setState] = useState<StartState>('starting');

  useEffect(() => {
    if (settingsProblem) return;
    void setUpRemoteConfig();
    void start().then((ok) => setState(ok ? 'ready' : 'failed'));
  }, []);

  return (
    <PhoneFrame>
      <View style={styles.center} testID={`app-${settingsProblem ? 'misconfigured' : state}`}>
        <Text style={styles.text}>{settingsProblem ?? state}</Text>
      </View>
    </PhoneFrame>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, textAlign: 'center' },
});
