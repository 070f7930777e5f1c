import { Injectable } from '@angular/core';

/** Renders a page element to a PNG image (a data URL). The renderer loads on first use. */
@Injectable({ providedIn: 'root' })
export class ElementImageService {
  async toPng(element: HTMLElement): Promise<string> {
    const { toPng } = await import('html-to-image');
    return toPng(element, { backgroundColor: '#ffffff' });
  }
}
