import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { Banner } from '../models/banner.model';
import { Coupon } from '../models/coupon.model';
import { PopupNotice } from '../models/popup-notice.model';
import { isOk, rowsOf } from '../reply-rules';

/** Only rows whose `status` is the text "1" are shown. */
export function listedRows<T extends { status?: string }>(rows: T[]): T[] {
  return rows.filter((row) => row?.status === '1');
}

/**
 * The storefront's banners, coupons and one-time notice. The banners and the coupons answer the
 * listed rows of a reply with rows, in server order, and an empty list for any other reply; a
 * failed call fails.
 */
@Injectable({ providedIn: 'root' })
export class PromotionRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  async getBanners(): Promise<Banner[]> {
    const reply = await firstValueFrom(this.api.get<Banner[]>('banners'));
    return isOk(reply) ? listedRows(rowsOf<Banner>(reply)) : [];
  }

  async getCoupons(): Promise<Coupon[]> {
    const reply = await firstValueFrom(this.api.get<Coupon[]>('offers'));
    return isOk(reply) ? listedRows(rowsOf<Coupon>(reply)) : [];
  }

  /** The one-time notice: the first row of a 200 reply, when it asks to be shown. */
  async getPopup(): Promise<PopupNotice | undefined> {
    const reply = await firstValueFrom(this.api.get<PopupNotice[]>('popup'));
    const notice = isOk(reply) ? rowsOf<PopupNotice>(reply)[0] : undefined;
    return notice?.shown === '1' ? notice : undefined;
  }
}
