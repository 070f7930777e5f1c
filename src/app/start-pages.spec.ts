import { StartPage, startPagesFor } from './start-pages';

describe('the pages a start asks for at once', () => {
  const signedIn = { user: true, branch: true };
  it.each<[string, { user: boolean; branch: boolean }, StartPage[]]>([
    ['/', signedIn, ['tab bar', 'home tab', 'dashboard']],
    ['/tabs', signedIn, ['tab bar', 'home tab', 'dashboard']],
    ['/tabs/home?x=1', signedIn, ['tab bar', 'home tab', 'dashboard']],
    ['/tabs/dashboard', signedIn, ['tab bar', 'dashboard']],
    ['/tabs/orders', signedIn, ['tab bar']],
    ['/tabs/home/product', signedIn, ['tab bar']],
    // Without a branch the Home tab leads to the sign-in page; without a user the tab bar's guard does.
    ['/', { user: true, branch: false }, ['tab bar']],
    ['/', { user: false, branch: true }, ['tab bar']],
    ['/login', signedIn, []],
    ['/inventory', signedIn, []],
  ])('%s %j: %j', (url, stored, pages) => {
    expect(startPagesFor(url, stored)).toEqual(pages);
  });
});
