import { useLingui } from '@lingui/react/macro';
import * as Location from 'expo-location';
import { useRouter } from 'expo-router';
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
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
import { wait } from '@/core/retry/backoff';
import { visibleBalanceAtom } from '@/core/store/balance-atoms';
import { Alert } from '@/ui/alert/alert';
import { showToast } from '@/ui/toast/toast';
import type { GiftCardOption } from '@/wallet/cashout/gift-card-option';

import {
  type PermissionStepDeps,
  requestCashout,
  type RequestedGiftCard,
  requestPermission,
} from './cashout-request';
import {
  checkPayout,
  holdPendingPayout,
  type PendingPayout,
  pendingPayoutFor,
  releasePendingPayout,
} from './payout-check';

export interface CashoutRequestOptions {
  /** The option as the backend offers it; null while it is not known. */
  option: GiftCardOption | null;
  /** The PayPal e-mail held by the screen; a PayPal option needs one before it is requested. */
  payPalEmail: string | null;
}

export interface CashoutRequestState {
  /** True while the request step runs. */
  submitting: boolean;
  /** Set once the backend granted the payout: the screen shows its confirmation. */
  result: { giftCard: RequestedGiftCard } | null;
  /**
   * True while a request of this option went out without an answer telling whether it was
   * carried out: the balance is read until it tells, and no new request can be sent.
   */
  unconfirmed: boolean;
  /** The main button: the location gate and the request, or, once granted, the way home. */
  onMainPress: () => void;
  /** Leaves the screen when there is a screen to go back to. */
  goBack: () => void;
}

type MeState = ReturnType<typeof useBalanceContext>['me'];

const balanceOf = (result: Awaited<ReturnType<MeState['refetch']>> | MeState['state']) =>
  result?.data?.me?.wallet?.localizedBalance ?? null;

/**
 * The cash-out sequence of `CashoutDetailScreen`: location gate, permission step, device
 * record and `requestGiftCard`, then the way home. One press runs one sequence: presses
 * that arrive while a sequence runs are ignored, so one press requests one payout. A request
 * whose outcome is unknown is never sent again by itself: the balance is read until it shows
 * whether the request was carried out, and until then no new request goes out for the option,
 * also when the screen is left and opened again.
 */
export const useCashoutRequest = ({
  option,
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
  const giftCardId = option?.id ?? null;
  const isPaypal = option?.isPaypal === true;
  const [requestGiftCard] = useRequestGiftCardMutation({
    fetchPolicy: 'network-only',
    ...(giftCardId === null ? {} : { variables: { giftCardId } }),
  });
  const [submitting, setSubmitting] = useState(false);
  const [result, setResult] = useState<CashoutRequestState['result']>(null);
  // Bumped whenever the unconfirmed payouts change: they are kept outside the screen.
  const [, setPendingChanged] = useState(0);
  const busy = useRef(false);
  const latestMe = useRef(me);
  useEffect(() => {
    latestMe.current = me;
  }, [me]);

  const failureText = useCallback(
    () => t({ id: 'DN3X1M', message: 'We could not send your request. Please try again.' }),
    [t],
  );

  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
  }, [router]);

  // A request of this option that is still unconfirmed, from this visit or an earlier one.
  const userUuid = me.state?.data?.me?.uuid ?? null;
  const pending =
    userUuid === null || giftCardId === null ? null : pendingPayoutFor(userUuid, giftCardId);

  // Reads the balance until it tells whether the unconfirmed request was carried out.
  useEffect(() => {
    if (!pending || !option) return;
    let active = true;
    void checkPayout(pending, {
      readBalance: async () => balanceOf(await latestMe.current.refetch()),
      wait,
      now: Date.now,
      isActive: () => active,
    }).then((verdict) => {
      if (verdict === null) return;
      releasePendingPayout(pending);
      setPendingChanged((n) => n + 1);
      if (verdict === 'carried-out') {
        Logger.log('CashoutDetailScreen: the unconfirmed payout was carried out');
        setResult({ giftCard: option });
      } else {
        Logger.log('CashoutDetailScreen: the unconfirmed payout was not carried out');
        showToast(
          'error',
          t({ id: 'SlfejT', message: 'Something went wrong' }),
          t({
            id: 'mR8tYc',
            message:
              'Your request did not go through and nothing was paid out. You can send it again.',
          }),
        );
      }
    });
    return () => {
      active = false;
    };
  }, [pending, option, t]);

  const requestFnc = useCallback(async () => {
    if (isPaypal && !payPalEmail) {
      router.navigate('/paypal-account');
      return;
    }
    setSubmitting(true);
    // The balance just before the request: what an unknown outcome is later checked against.
    const fresh = await latestMe.current.refetch();
    const current = latestMe.current.state;
    const balanceBefore = balanceOf(fresh) ?? balanceOf(current);
    const uuid = fresh?.data?.me?.uuid ?? current?.data?.me?.uuid ?? null;
    if (option === null || balanceBefore === null || uuid === null) {
      // Without it an unknown outcome could never be told apart: nothing is sent.
      Logger.log('CashoutDetailScreen: no balance to check a payout against; nothing is sent');
      setSubmitting(false);
      showToast('error', t({ id: 'SlfejT', message: 'Something went wrong' }), failureText());
      return;
    }
    const sentAt = Date.now();
    const outcome = await requestCashout({
      giftCardId,
      advertisingId: tracking?.id ?? null,
      getDeviceData,
      setDevice: (device, onError) => setDevice({ variables: device, onError }),
      requestGiftCard: (id) => requestGiftCard({ variables: { giftCardId: id } }),
      failureText,
    });
    setSubmitting(false);
    if (outcome.status === 'granted') {
      setResult({ giftCard: outcome.giftCard });
    } else if (outcome.status === 'unknown') {
      const unconfirmed: PendingPayout = {
        userUuid: uuid,
        giftCardId: option.id,
        amount: option.amount ?? 0,
        balanceBefore,
        sentAt,
      };
      holdPendingPayout(unconfirmed);
      setPendingChanged((n) => n + 1);
    } else {
      showToast('error', t({ id: 'SlfejT', message: 'Something went wrong' }), outcome.message);
    }
  }, [
    isPaypal,
    payPalEmail,
    router,
    option,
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
    // Back to the signed-in area already in the stack, never a second copy of it.
    router.dismissTo('/');
  };

  const onMainPress = () => {
    if (busy.current || pending || !option) return;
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

  return { submitting, result, unconfirmed: pending !== null, onMainPress, goBack };
};
