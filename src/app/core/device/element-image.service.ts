import { Injectable } from '@angular/core';

/** Renders a page element to an image (a data URL) on a white ground. The renderer loads on first use. */
@Injectable({ providedIn: 'root' })
export class ElementImageService {
  async toPng(element: HTMLElement): Promise<string> {
    const { toPng } = await import('html-to-image');
    return toPng(element, { backgroundColor: '#ffffff' });
  }

  /** The element as a JPEG image, at the renderer's own quality. */
  async toJpeg(element: HTMLElement): Promise<string> {
    const { toJpeg } = await import('html-to-image');
    return toJpeg(element, { backgroundColor: '#ffffff' });
  }
}
