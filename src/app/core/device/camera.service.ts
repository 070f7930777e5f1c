import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export type PictureSource = 'camera' | 'gallery';

export interface PictureOptions {
  /** The picture is scaled down to fit this box, keeping its proportions. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/**
 * One picture from the phone's camera or photo library, as Base64 JPEG text without a
 * "data:" prefix. On the web the plugin offers a file picker and returns the file as it is,
 * so the picture is scaled and re-encoded here. Cancelling gives no picture (undefined);
 * any other failure rejects.
 */
@Injectable({ providedIn: 'root' })
export class CameraService {
  async getPicture(source: PictureSource, options: PictureOptions): Promise<string | undefined> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Base64,
        quality: options.quality,
        width: options.maxWidth,
        height: options.maxHeight,
        correctOrientation: true,
        allowEditing: false,
        webUseInput: true,
      });
    } catch (error) {
      if (isCancellation(error)) {
        return undefined;
      }
      throw error;
    }
    if (!photo.base64String) {
      throw new Error('the camera gave no picture');
    }
    if (Capacitor.isNativePlatform()) {
      return photo.base64String;
    }
    return fitAsJpeg(`data:image/${photo.format || 'jpeg'};base64,${photo.base64String}`, options);
  }
}

function isCancellation(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

/** Draws a picture into a canvas no larger than the box (never enlarged) and encodes it as JPEG. */
async function fitAsJpeg(dataUrl: string, options: PictureOptions): Promise<string> {
  const image = new Image();
  await new Promise<void>((resolve, reject) => {
    image.onload = () => resolve();
    image.onerror = () => reject(new Error('the picture could not be read'));
    image.src = dataUrl;
  });
  const scale = Math.min(1, options.maxWidth / image.naturalWidth, options.maxHeight / image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('no canvas to scale the picture');
  }
  // A transparent picture gets a white ground, as JPEG has no transparency.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const jpeg = canvas.toDataURL('image/jpeg', options.quality / 100);
  return jpeg.slice(jpeg.indexOf(',') + 1);
}
