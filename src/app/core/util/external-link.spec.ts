import { isSafeExternalLink, isWebLink } from './external-link';

describe('links from the server', () => {
  it.each<[unknown, boolean]>([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['http://example.test/app.apk', true],
    ['market://details?id=x', true],
    ['itms-apps://itunes.apple.com/app/id123', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['not a link', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s: %s', (link, safe) => {
    expect(isSafeExternalLink(link)).toBe(safe);
  });
});

describe('web links of banners', () => {
  it.each<[unknown, boolean]>([
    ['https://example.com/new-shop', true],
    [' HTTP://example.com ', true],
    ['market://details?id=x', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('%s: %s', (link, web) => {
    expect(isWebLink(link)).toBe(web);
  });
});
