import { isWebLink } from '../../../../core/util/external-link';
import { escapeMarkup } from '../../../../core/util/markup';
import { Banner } from '../../../../data/models/banner.model';
import { CatalogProduct } from '../../../../data/models/catalog-product.model';
import { Category, CategoryView } from '../../../../data/models/category.model';
import { CityRecord } from '../../../../data/models/city-record.model';
import { PopupNotice } from '../../../../data/models/popup-notice.model';

/**
 * The catalog home's own rules: which city the header shows, how the banners split into their
 * sliders and what a banner's tap opens, which products the slider keeps, and the texts of the
 * notice. None of them calls the server.
 */

/**
 * A part of the home that loads on its own and, when its load fails, shows the failure with its
 * retry in its place: the city in the header, the stores (on which the rest waits), the category
 * row, the category blocks (the sub-categories), the banners, the product slider, and the search
 * results.
 */
export type HomeSection = 'city' | 'stores' | 'categories' | 'subCategories' | 'banners' | 'products' | 'search';

/** A listed category in the category row. */
export type CategoryIcon = Pick<Category, 'id' | 'name' | 'cover'>;

/** The category row: a copy of each listed category's id, name and cover, in server order. */
export function categoryIcons(views: readonly CategoryView[]): CategoryIcon[] {
  return views.map(({ id, name, cover }) => ({ id, name, cover }));
}

/** The city the header shows: the first row the server knows as active; none means the stored city is forgotten. */
export function activeCity(rows: readonly CityRecord[]): CityRecord | undefined {
  return rows.find((row) => row?.status === '1');
}

/** The three banner sliders, each in server order: position "0" on top, "1" at the bottom, any other between. */
export function bannerSliders(listed: readonly Banner[]): { banners: Banner[]; bottomBanners: Banner[]; betweenBanners: Banner[] } {
  return {
    banners: listed.filter((banner) => banner.position === '0'),
    bottomBanners: listed.filter((banner) => banner.position === '1'),
    betweenBanners: listed.filter((banner) => banner.position !== '0' && banner.position !== '1'),
  };
}

/** What a banner's tap opens. */
export type BannerTarget =
  | { kind: 'category'; id: Banner['link']; name: string }
  | { kind: 'product'; id: string }
  | { kind: 'web'; address: string }
  | { kind: 'nothing' };

/**
 * Type "0": the category of the link (named as the category blocks name it); "1": the product of
 * the link; any other type: the link, when it is a web address (http or https), else nothing.
 */
export function bannerTarget(banner: Banner, categories: readonly CategoryView[]): BannerTarget {
  if (banner.type === '0') {
    return { kind: 'category', id: banner.link, name: categories.find((category) => category.id === banner.link)?.name ?? '' };
  }
  if (banner.type === '1') {
    return { kind: 'product', id: String(banner.link ?? '') };
  }
  return isWebLink(banner.link) ? { kind: 'web', address: banner.link.trim() } : { kind: 'nothing' };
}

/** A banner lays its message over the picture when it has one. */
export function hasBannerMessage(banner: Banner): boolean {
  return typeof banner.message === 'string' && banner.message !== '';
}

/** A picture of the upload folder as a CSS background, over the placeholder picture. */
export function pictureBackground(mediaURL: string, file: string | undefined): string {
  const address = `${mediaURL}${file ?? ''}`.replace(/["\\\n]/g, encodeURIComponent);
  return `url("${address}"), url("assets/bg.png")`;
}

/** The rows of a product reply that the slider shows: those of the city's stores, in server order. */
export function ofCityStores(rows: readonly CatalogProduct[], activeStores: readonly unknown[]): CatalogProduct[] {
  return rows.filter((row) => activeStores.includes(row.store_id));
}

/** The notice's alert: its message as text (never as markup), the iOS look, and two buttons that only close it. */
export function noticeAlert(notice: PopupNotice, translate: (key: string) => string) {
  return {
    header: translate('Message'),
    message: escapeMarkup(String(notice.message ?? '')),
    mode: 'ios' as const,
    cssClass: 'popup-notice',
    buttons: [translate('Cancle'), translate('Ok')],
  };
}
