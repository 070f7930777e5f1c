/** The branch's bonus scheme, the value of "bonus_type". */
export enum BonusType {
  PRODUCT_BONUS = 'PB',
  CUSTOMER_PRODUCT_BONUS = 'CPB',
}
