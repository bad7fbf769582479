/*
 * Lists gift cards and takes payout requests against the signed-in user's balance. Both answers
 * run a catalogue offer through one mapper, which turns cents into amounts and builds image
 * addresses on the request's origin. A request passes its checks in order and the first failure
 * throws, so the state receives a payout only when all of them hold.
 */
import {
  GIFT_CARD_CURRENCY,
  GIFT_CARD_OFFERS,
  GIFT_CARDS_CREATED_AT,
  GIFT_CARDS_UPDATED_AT,
  type GiftCardOffer,
} from '../catalog';
import { formatCents, toAmount } from '../money';
import { type BackendContext, refuse, signedInUser } from './shared';

const giftCard = (card: GiftCardOffer, origin: string) => ({
  id: card.id,
  title: card.title,
  image: `${origin}/images/gift-cards/${card.slug}.svg`,
  backgroundColor: card.backgroundColor,
  amountCurrency: GIFT_CARD_CURRENCY,
  amount: toAmount(card.amountCents),
  isPaypal: card.isPaypal,
  localizedAmountString: formatCents(card.amountCents),
  createdAt: GIFT_CARDS_CREATED_AT,
  updatedAt: GIFT_CARDS_UPDATED_AT,
  marketingText: card.marketingText,
  termsText: card.termsText,
  highResImage: `${origin}/images/gift-cards/${card.slug}.svg?size=large`,
});

export const cashoutQueries = {
  availableGiftCards: (_: unknown, __: unknown, context: BackendContext) => {
    // Called for its sign-in check alone; the list does not depend on the user.
    signedInUser(context);
    return GIFT_CARD_OFFERS.map((card) => giftCard(card, context.origin));
  },
};

export const cashoutMutations = {
  requestGiftCard: (
    _: unknown,
    { giftCardId }: { giftCardId: number },
    context: BackendContext,
  ) => {
    const user = signedInUser(context);
    const card = GIFT_CARD_OFFERS.find((c) => c.id === giftCardId);
    if (!card) return refuse('This gift card is not available.');
    // The limit applies to the whole balance, not to the card: with a limit of 1000 cents and a
    // balance of 800, a 500-cent card is refused here although the next check would let it pass.
    if (user.balanceCents < user.withdrawalLimitCents)
      refuse(
        `Your balance of ${formatCents(user.balanceCents)} has not reached the minimum cash-out of ${formatCents(user.withdrawalLimitCents)}.`,
      );
    if (card.amountCents > user.balanceCents)
      refuse(`Your balance of ${formatCents(user.balanceCents)} is not enough for this payout.`);
    if (card.isPaypal && !user.paypalEmail)
      refuse('Add your PayPal e-mail before requesting a PayPal payout.');
    // Amount and kind come from the catalogue entry, since the caller sends only an id.
    context.state.requestPayout(user, {
      giftCardId: card.id,
      amountCents: card.amountCents,
      isPaypal: card.isPaypal,
      paypalEmail: card.isPaypal ? user.paypalEmail : null,
    });
    return { giftCard: giftCard(card, context.origin) };
  },
};
