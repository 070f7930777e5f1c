import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * The system share sheet for one image. On the phone the image is written to the app's cache
 * and handed to the share sheet; in a browser it goes to the Web Share sheet when the browser
 * can share files, and is downloaded otherwise.
 */
@Injectable({ providedIn: 'root' })
export class ShareSheetService {
  /** Resolves true when the image was shared (or downloaded), false when the user cancelled. */
  async shareImage(dataUrl: string, fileName = 'document.png'): Promise<boolean> {
    if (Capacitor.isNativePlatform()) {
      return this.shareOnPhone(dataUrl, fileName);
    }
    const file = await dataUrlToFile(dataUrl, fileName);
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
        return true;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') {
          return false;
        }
        throw error;
      }
    }
    download(dataUrl, fileName);
    return true;
  }

  private async shareOnPhone(dataUrl: string, fileName: string): Promise<boolean> {
    const [{ Filesystem, Directory }, { Share }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/share'),
    ]);
    const written = await Filesystem.writeFile({
      path: fileName,
      data: dataUrl.slice(dataUrl.indexOf(',') + 1),
      directory: Directory.Cache,
    });
    try {
      await Share.share({ files: [written.uri] });
      return true;
    } catch (error) {
      if (String((error as { message?: string })?.message ?? error).toLowerCase().includes('cancel')) {
        return false;
      }
      throw error;
    }
  }
}

async function dataUrlToFile(dataUrl: string, fileName: string): Promise<File> {
  const blob = await (await fetch(dataUrl)).blob();
  return new File([blob], fileName, { type: blob.type || 'image/png' });
}

function download(dataUrl: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = dataUrl;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
