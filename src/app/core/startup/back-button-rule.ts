/** What the hardware back button does beyond the screen framework's own handling. */
export type BackButtonAction = 'home' | 'exit' | 'none';

const TO_HOME = ['/tabs/categories', '/tabs/cart', '/tabs/orders', '/tabs/account', '/login'];
const TO_EXIT = ['/tabs/home', '/cities'];

/** The action for the current URL, compared exactly. */
export function backButtonAction(url: string): BackButtonAction {
  if (TO_HOME.includes(url)) {
    return 'home';
  }
  return TO_EXIT.includes(url) ? 'exit' : 'none';
}
