/*
 * Draws a bare root view holding one text, findable by the test ID app_root.
 */
import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View testID="app_root">
      <Text>Orvane</Text>
    </View>
  );
}
