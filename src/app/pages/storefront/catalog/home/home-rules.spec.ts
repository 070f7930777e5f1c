import { Banner } from '../../../../data/models/banner.model';
import { CatalogProduct } from '../../../../data/models/catalog-product.model';
import { CategoryView } from '../../../../data/models/category.model';
import { CityRecord } from '../../../../data/models/city-record.model';
import { activeCity, bannerSliders, BannerTarget, bannerTarget, hasBannerMessage, noticeAlert, ofCityStores, pictureBackground } from './home-rules';

describe('catalog home banners', () => {
  it('split into the top, bottom and between sliders, each in server order', () => {
    const listed: Banner[] = [
      { cover: 'a', position: '1' },
      { cover: 'b', position: '0' },
      { cover: 'c', position: '2' },
      { cover: 'd' },
      { cover: 'e', position: '0' },
      { cover: 'f', position: '' },
    ];
    const covers = (list: Banner[]) => list.map((banner) => banner.cover);
    const sliders = bannerSliders(listed);
    expect([covers(sliders.banners), covers(sliders.bottomBanners), covers(sliders.betweenBanners)]).toEqual([['b', 'e'], ['a'], ['c', 'd', 'f']]);
  });

  const categories: CategoryView[] = [{ id: '4', name: 'Meat & Dairy', subCates: [] }];
  it.each<[string, Banner, BannerTarget]>([
    ['a category, named as the blocks name it', { type: '0', link: '4' }, { kind: 'category', id: '4', name: 'Meat & Dairy' }],
    ['a category the blocks do not hold: no name', { type: '0', link: '9' }, { kind: 'category', id: '9', name: '' }],
    ['a product by its id', { type: '1', link: '2006' }, { kind: 'product', id: '2006' }],
    ['a product without a link', { type: '1' }, { kind: 'product', id: '' }],
    ['a web address, trimmed', { type: '2', link: ' https://example.com/new-shop ' }, { kind: 'web', address: 'https://example.com/new-shop' }],
    ['a web address of no type', { link: 'http://example.com' }, { kind: 'web', address: 'http://example.com' }],
    ['a script link opens nothing', { type: '2', link: 'javascript:alert(1)' }, { kind: 'nothing' }],
    ['an app-store link opens nothing', { type: '2', link: 'market://details?id=x' }, { kind: 'nothing' }],
    ['no link opens nothing', { type: '2' }, { kind: 'nothing' }],
  ])('a tap opens %s', (_case, banner, target) => {
    expect(bannerTarget(banner, categories)).toEqual(target);
  });

  it.each<[Banner['message'], boolean]>([['Ramadan offers', true], ['', false], [null, false], [undefined, false]])('message %j is laid over the picture: %s', (message, shown) => {
    expect(hasBannerMessage({ message })).toBe(shown);
  });

  it.each<[string | undefined, string]>([
    ['b-1.png', 'url("https://media/b-1.png"), url("assets/bg.png")'],
    [undefined, 'url("https://media/"), url("assets/bg.png")'],
    ['x"), url("evil', 'url("https://media/x%22), url(%22evil"), url("assets/bg.png")'],
    ['a\\b\nc', 'url("https://media/a%5Cb%0Ac"), url("assets/bg.png")'],
  ])('picture %j as a background that no file name can break out of', (file, background) => {
    expect(pictureBackground('https://media/', file)).toBe(background);
  });
});

describe('catalog home city and products', () => {
  it.each<[string, (CityRecord | null)[], string | undefined]>([
    ['the first active row', [{ id: '2', status: '0' }, null, { id: '3', status: '1' }, { id: '4', status: '1' }], '3'],
    ['no active row: none', [{ id: '2', status: '0' }], undefined],
    ['no rows: none', [], undefined],
  ])('the header city: %s', (_case, rows, id) => {
    expect(activeCity(rows as CityRecord[])?.id).toBe(id);
  });

  it('the slider keeps the rows of the city\'s stores, in server order', () => {
    const rows = ['201', '301', '202', undefined].map((store, i) => ({ id: i, quantiy: 0, original_price: '1', store_id: store }) as CatalogProduct);
    expect(ofCityStores(rows, ['202', '201']).map((row) => row.id)).toEqual([0, 2]);
  });
});

describe('catalog home notice', () => {
  it('shows the message as text, with translated header and buttons', () => {
    const alert = noticeAlert({ shown: '1', message: '<b>Fresh</b> & "cheap"' }, (key) => `[${key}]`);
    expect(alert).toEqual({
      header: '[Message]',
      message: '&lt;b&gt;Fresh&lt;/b&gt; &amp; &quot;cheap&quot;',
      mode: 'ios',
      cssClass: 'popup-notice',
      buttons: ['[Cancle]', '[Ok]'],
    });
    expect(noticeAlert({ shown: '1' }, (key) => key).message).toBe('');
  });
});
