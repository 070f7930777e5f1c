import { Injectable } from '@angular/core';

/** Renders a document element to a PNG image (html-to-image, loaded only when first used). */
@Injectable({ providedIn: 'root' })
export class ElementSnapshotService {
  /**
   * The element as a PNG data URL; images from other origins are fetched by CORS requests so that
   * they may be drawn. Resolves with null when the renderer yields no canvas, rejects with the
   * renderer's error when rendering fails. Without an element it never settles.
   */
  snapshot(element: HTMLElement | null | undefined): Promise<string | null> {
    if (!element) {
      return new Promise<never>(() => undefined);
    }
    return this.render(element);
  }

  private async render(element: HTMLElement): Promise<string | null> {
    try {
      const { toCanvas } = await import('html-to-image');
      const canvas = await toCanvas(element, { fetchRequestInit: { mode: 'cors' } });
      return canvas ? canvas.toDataURL('image/png') : null;
    } catch (error) {
      console.error('element snapshot failed', error);
      throw error;
    }
  }
}
