/** A saved card at the card-payment service, as its list gives it. */
export interface PaymentCard {
  id: string;
  brand?: string;
  last4?: string;
  exp_month?: number | string;
  exp_year?: number | string;
}
