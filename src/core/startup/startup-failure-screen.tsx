import { t } from '@lingui/core/macro';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

/**
 * Shown in place of the app when start-up could not create the atom store, so that the
 * splash screen does not stay up for good. Plain on purpose: the theme and the providers
 * are not there.
 */
export function StartupFailureScreen() {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  return (
    <View style={styles.container} testID="startup_failure">
      <Text style={styles.title}>{t({ id: 'nwtY4N', message: 'Something went wrong' })}</Text>
      <Text style={styles.text}>
        {t({ id: 'T4vmQX', message: 'Please close the app and open it again.' })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.light.background,
  },
  title: { fontSize: 20, fontWeight: '700', color: Colors.light.text, marginBottom: 8 },
  text: {
    fontSize: 16,
    color: Colors.light.textSubheading,
    textAlign: 'center',
  },
});
