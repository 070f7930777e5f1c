/** Channels of `EventsService` in use. */
export const EventChannel = {
  SUCCESS_ADD_CUSTOMER: 'success-add-customer',
  CLEAR_RADIO_BTN: 'clearRadioBtn',
} as const;
