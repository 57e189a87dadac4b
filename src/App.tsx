/*
 * Renders a centred title above the configured version. The malformed-secrets report is called at
 * module level, so it runs once when the module loads, before a render, and re-rendering doesn't
 * repeat it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/core/config';
import { reportMalformedSecrets } from '@/core/config/reportMalformedSecrets';

reportMalformedSecrets();

export default function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.title} accessibilityRole="header">
        Mivora
      </Text>
      <Text testID="app-version">{appConfig.version}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 8 },
});
