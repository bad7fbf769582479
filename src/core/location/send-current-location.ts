import * as Location from 'expo-location';

import { toDecimalText } from '@/core/device/decimal-text';
import type { useSetLocationMutation } from '@/core/graphql/generated/graphql';
import { assertPayloadSucceeded } from '@/core/graphql/payload-status';

import { MOCKED_LOCATION, signLocation } from './location-data';

type SetLocation = ReturnType<typeof useSetLocationMutation>[0];

/**
 * Reads the device's position, signs it and sends it with `setLocation`, for callers that
 * hold the permission already (just granted). Rejects for a mocked position, a failed
 * request and a refusal alike: only an unqualified success counts as sent.
 */
export const sendCurrentLocation = async (setLocation: SetLocation): Promise<void> => {
  const position = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low });
  if (position.mocked) throw new Error(MOCKED_LOCATION);
  const { latitude, longitude, accuracy } = position.coords;
  const signed = signLocation(toDecimalText(latitude), toDecimalText(longitude));
  const result = await setLocation({
    variables: {
      ...signed,
      ...(typeof accuracy === 'number' ? { accuracy: toDecimalText(accuracy) } : null),
    },
  });
  assertPayloadSucceeded('setLocation', result.data?.setLocation);
};
