/*
 * Renders the baseline's one screen; bench/bench.mjs waits until `blank_screen` has a size, so the
 * id must match.
 */
import { Button, Text, YStack } from 'tamagui';

export default function Index() {
  return (
    <YStack testID="blank_screen" flex={1} alignItems="center" justifyContent="center" gap="$3">
      <Text fontSize="$title" fontWeight="700">
        Blank app
      </Text>
      <Button>Continue</Button>
    </YStack>
  );
}
