import { Injectable } from '@angular/core';
import { UtilService } from '../util/util.service';
import { ElementImageService } from './element-image.service';
import { ShareSheetService } from './share-sheet.service';

/** What became of printing an element as an image. */
export interface ImageShareOutcome {
  /** The rendered image, kept by the caller to print the same document again; absent when rendering failed. */
  dataUrl?: string;
  /** The image reached the share sheet and the user shared it. A cancelled or failed share is no print. */
  shared: boolean;
}

/** Injection token: Renders a page element to an image and opens the share sheet. */
export abstract class AbstractImageShareService {
  abstract generateImgThenShared(element: HTMLElement): Promise<ImageShareOutcome>;
  abstract imageShared(dataUrl: string): Promise<true>;
}

@Injectable({ providedIn: 'root' })
export class ImageShareService extends AbstractImageShareService {
  constructor(
    private readonly util: UtilService,
    private readonly renderer: ElementImageService,
    private readonly shareSheet: ShareSheetService,
  ) {
    super();
  }

  async generateImgThenShared(element: HTMLElement): Promise<ImageShareOutcome> {
    void this.util.show();
    let dataUrl: string;
    try {
      dataUrl = await this.renderer.toPng(element);
    } catch (error) {
      console.error('oops, something went wrong!', error);
      await this.util.hide();
      void this.util.errorToast(this.util.getString('Something went wrong'));
      return { shared: false };
    }
    void this.util.hide();
    const shared = await this.shareSheet.shareImage(dataUrl).catch(() => false);
    return { dataUrl, shared };
  }

  /** Shares an image rendered before; resolves true when shared, rejects with false otherwise. */
  async imageShared(dataUrl: string): Promise<true> {
    const shared = await this.shareSheet.shareImage(dataUrl).catch(() => false);
    if (!shared) {
      throw false;
    }
    return true;
  }
}
