/**
 * The checkout's paying step, after the delivery options and the delivery address: the card
 * payments page of the cart's route table.
 */
export const CARD_PAYMENT_STEP = '/tabs/cart/stripe-payments';
