import { backButtonAction } from './back-button-rule';

describe('hardware back button', () => {
  it.each([
    ['/tabs/categories', 'home'],
    ['/tabs/cart', 'home'],
    ['/tabs/orders', 'home'],
    ['/tabs/account', 'home'],
    ['/login', 'home'],
    ['/tabs/home', 'exit'],
    ['/cities', 'exit'],
    ['/tabs/dashboard', 'none'],
    ['/tabs/orders?document_type=INV', 'none'],
    ['/tabs/account/profile', 'none'],
  ])('%s: %s', (url, action) => {
    expect(backButtonAction(url)).toBe(action);
  });
});
