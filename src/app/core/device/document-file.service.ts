import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * Documents on the phone: written into the app's data directory (a file of the same name is
 * replaced) and opened with the phone's viewer for their type. In a browser there is no such
 * directory; callers download there instead. The plugins load on first use.
 */
@Injectable({ providedIn: 'root' })
export class DocumentFileService {
  /** Whether the app runs on a phone, where documents are written and opened rather than downloaded. */
  get onPhone(): boolean {
    return Capacitor.isNativePlatform();
  }

  async saveAndOpen(fileName: string, file: Blob): Promise<void> {
    const [{ Directory, Filesystem }, { FileViewer }] = await Promise.all([
      import('@capacitor/filesystem'),
      import('@capacitor/file-viewer'),
    ]);
    const written = await Filesystem.writeFile({ path: fileName, data: await toBase64(file), directory: Directory.Data });
    await FileViewer.openDocumentFromLocalPath({ path: written.uri });
  }
}

function toBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}
