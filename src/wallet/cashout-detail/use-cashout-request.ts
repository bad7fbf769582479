import { useLingui } from '@lingui/react/macro';
import * as Location from 'expo-location';
import { useRouter } from 'expo-router';
import { useSetAtom } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { useAdTrackingContext } from '@/core/ad-tracking/ad-tracking-provider';
import { useBalanceContext } from '@/core/balance/balance-provider';
import { getDeviceData } from '@/core/device/device-data';
import {
  useRequestGiftCardMutation,
  useSetDeviceMutation,
  useSetLocationMutation,
} from '@/core/graphql/generated/graphql';
import { assertPayloadSucceeded } from '@/core/graphql/payload-status';
import { getLocationData } from '@/core/location/location-data';
import { useLocationContext } from '@/core/location/location-provider';
import { Logger } from '@/core/logger/logger';
import { visibleBalanceAtom } from '@/core/store/balance-atoms';
import { Alert } from '@/ui/alert/alert';
import { showToast } from '@/ui/toast/toast';

import {
  type PermissionStepDeps,
  requestCashout,
  type RequestedGiftCard,
  requestPermission,
} from './cashout-request';

export interface CashoutRequestOptions {
  giftCardId: number | null;
  isPaypal: boolean;
  /** The PayPal e-mail held by the screen; a PayPal option needs one before it is requested. */
  payPalEmail: string | null;
}

export interface CashoutRequestState {
  /** True while the request step runs. */
  submitting: boolean;
  /** Set once the backend granted the payout: the screen shows its confirmation. */
  result: { giftCard: RequestedGiftCard } | null;
  /** The main button: the location gate and the request, or, once granted, the way home. */
  onMainPress: () => void;
  /** Leaves the screen when there is a screen to go back to. */
  goBack: () => void;
}

/**
 * The cash-out sequence of `CashoutDetailScreen`: location gate, permission step, device
 * record and `requestGiftCard`, then the way home. One press runs one sequence: presses
 * that arrive while a sequence runs are ignored, so one press requests one payout.
 */
export const useCashoutRequest = ({
  giftCardId,
  isPaypal,
  payPalEmail,
}: CashoutRequestOptions): CashoutRequestState => {
  const { t } = useLingui();
  const router = useRouter();
  const { tracking } = useAdTrackingContext();
  const location = useLocationContext();
  const { me } = useBalanceContext();
  const setVisibleBalance = useSetAtom(visibleBalanceAtom);
  const [setLocation] = useSetLocationMutation();
  const [setDevice] = useSetDeviceMutation();
  const [requestGiftCard] = useRequestGiftCardMutation({
    fetchPolicy: 'network-only',
    ...(giftCardId === null ? {} : { variables: { giftCardId } }),
  });
  const [submitting, setSubmitting] = useState(false);
  const [result, setResult] = useState<CashoutRequestState['result']>(null);
  const busy = useRef(false);

  const failureText = useCallback(
    () => t({ id: 'DN3X1M', message: 'We could not send your request. Please try again.' }),
    [t],
  );

  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
  }, [router]);

  const requestFnc = useCallback(async () => {
    if (isPaypal && !payPalEmail) {
      router.navigate('/paypal-account');
      return;
    }
    setSubmitting(true);
    const outcome = await requestCashout({
      giftCardId,
      advertisingId: tracking?.id ?? null,
      getDeviceData,
      setDevice: (device, onError) => setDevice({ variables: device, onError }),
      requestGiftCard: (id) => requestGiftCard({ variables: { giftCardId: id } }),
      failureText,
    });
    setSubmitting(false);
    if (outcome.ok) {
      setResult({ giftCard: outcome.giftCard });
    } else {
      showToast('error', t({ id: 'SlfejT', message: 'Something went wrong' }), outcome.message);
    }
  }, [
    isPaypal,
    payPalEmail,
    router,
    giftCardId,
    tracking?.id,
    setDevice,
    requestGiftCard,
    failureText,
    t,
  ]);

  const permissionDeps: PermissionStepDeps = {
    readPermission: () => Location.getForegroundPermissionsAsync(),
    askPermission: () => Location.requestForegroundPermissionsAsync(),
    refreshContext: () => location.refetch(),
    openSettings: () => Linking.openSettings(),
    sendLocation: async () => {
      const data = await getLocationData();
      if (!data) throw new Error('No signed location to send');
      const result = await setLocation({ variables: data });
      // A refused location is a failed send (logged by the permission step), never a sent one.
      assertPayloadSucceeded('setLocation', result.data?.setLocation);
    },
  };

  /** The location gate: resolves once the alert's answer has been acted on. */
  const askForLocation = () =>
    new Promise<void>((resolve) => {
      Alert.alert(
        t({ id: 'HTwDPb', message: 'Location needed' }),
        t({
          id: 'HFQ0dB',
          message: 'To protect your rewards, we need your location before a cash-out.',
        }),
        [
          {
            text: t({ id: 'dEgA5A', message: 'Cancel' }),
            style: 'cancel',
            onPress: () => {
              goBack();
              resolve();
            },
          },
          {
            text: t({ id: 'xGVfLh', message: 'Continue' }),
            onPress: () => {
              void (async () => {
                if (await requestPermission(permissionDeps)) await requestFnc();
              })().finally(resolve);
            },
          },
        ],
        { onDismiss: resolve },
      );
    });

  const returnHome = async () => {
    const refreshed = await me.refetch();
    const balanceText = refreshed?.data?.me?.wallet?.localizedBalanceString;
    if (balanceText) setVisibleBalance(balanceText);
    if (router.canDismiss()) router.dismissAll();
    router.navigate('/');
  };

  const onMainPress = () => {
    if (busy.current) return;
    busy.current = true;
    let sequence: Promise<void>;
    if (result) sequence = returnHome();
    else if (location.data.status === Location.PermissionStatus.GRANTED) sequence = requestFnc();
    else sequence = askForLocation();
    sequence
      .catch((err: unknown) => Logger.log('CashoutDetailScreen: the cash-out sequence failed', err))
      .finally(() => {
        busy.current = false;
      });
  };

  return { submitting, result, onMainPress, goBack };
};
