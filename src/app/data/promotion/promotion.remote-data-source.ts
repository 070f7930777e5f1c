import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { Banner } from '../models/banner.model';
import { Coupon } from '../models/coupon.model';
import { PopupNotice } from '../models/popup-notice.model';
import { isOk, listOf, rowsOf } from '../reply-rules';

/** Only rows whose `status` is the text "1" are shown. */
export function listedRows<T extends { status?: string }>(rows: T[]): T[] {
  return rows.filter((row) => row?.status === '1');
}

/**
 * The storefront's banners, coupons and one-time notice. The banners and the coupons answer the
 * listed rows of a reply, in server order, and an empty list for a refusal (another status); a
 * failed call fails, and so does a reply of status 200 whose rows cannot be read.
 */
@Injectable({ providedIn: 'root' })
export class PromotionRemoteDataSource {
  constructor(private readonly api: ApiService) {}

  async getBanners(): Promise<Banner[]> {
    return listedRows(listOf<Banner>(await firstValueFrom(this.api.get<Banner[]>('banners')), 'banners'));
  }

  async getCoupons(): Promise<Coupon[]> {
    return listedRows(listOf<Coupon>(await firstValueFrom(this.api.get<Coupon[]>('offers')), 'offers'));
  }

  /** The one-time notice: the first row of a 200 reply, when it asks to be shown. */
  async getPopup(): Promise<PopupNotice | undefined> {
    const reply = await firstValueFrom(this.api.get<PopupNotice[]>('popup'));
    const notice = isOk(reply) ? rowsOf<PopupNotice>(reply)[0] : undefined;
    return notice?.shown === '1' ? notice : undefined;
  }
}
