import { Injectable } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { cameraOutline, closeOutline, imagesOutline } from 'ionicons/icons';
import { CameraService, PictureSource } from '../../core/device/camera.service';
import { UtilService } from '../../core/util/util.service';
import { PictureUploads, uploadFailureText } from '../../data/upload/picture-uploads.service';
import { UPLOAD_TEXTS } from '../../data/upload/upload.writes';

/** The picture is taken at most this many pixels wide and high. */
export const PICTURE_BOX = 800;
/** The loader's text while a picture is taken and uploaded, shown as it stands. */
export const UPLOADING_TEXT = 'uploading image';

/**
 * The picture of a payee's invoice for a pay order: the salesman chooses the camera or the photo
 * library, one picture is taken and uploaded, and the stored file name comes back.
 */
@Injectable({ providedIn: 'root' })
export class PayInvoicePictureService {
  constructor(
    private readonly util: UtilService,
    private readonly actionSheetCtrl: ActionSheetController,
    private readonly camera: CameraService,
    private readonly uploads: PictureUploads,
  ) {
    addIcons({ cameraOutline, imagesOutline, closeOutline });
  }

  /**
   * Offers the camera and the gallery, then takes and uploads one picture. Gives the stored file
   * name; nothing when the salesman backed out, or when taking or uploading the picture failed,
   * which has been reported ("Something went wrong", or the connection too slow for the upload, or
   * its outcome unknown).
   */
  async attach(): Promise<string | undefined> {
    const source = await this.chooseSource();
    return source ? this.takeAndUpload(source) : undefined;
  }

  /** The action sheet "Choose from"; nothing when it is cancelled. */
  async chooseSource(): Promise<PictureSource | undefined> {
    const sheet = await this.actionSheetCtrl.create({
      header: this.util.getString('Choose from'),
      buttons: [
        { text: this.util.getString('Camera'), icon: 'camera-outline', data: 'camera' },
        { text: this.util.getString('Gallery'), icon: 'images-outline', data: 'gallery' },
        { text: this.util.getString('Cancel'), icon: 'close-outline', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<PictureSource | undefined>();
    return data === 'camera' || data === 'gallery' ? data : undefined;
  }

  /**
   * One picture from the source, uploaded under the loader, which stays up for as long as the
   * upload runs. While another upload of the app still runs, none starts.
   */
  async takeAndUpload(source: PictureSource): Promise<string | undefined> {
    if (this.uploads.busy) {
      void this.util.errorToast(this.util.getString(UPLOAD_TEXTS.busy));
      return undefined;
    }
    void this.util.show(UPLOADING_TEXT, true);
    let picture: string | undefined;
    let name: string | undefined;
    try {
      picture = await this.camera.getPicture(source, { maxWidth: PICTURE_BOX, maxHeight: PICTURE_BOX, quality: 100 });
      if (picture !== undefined) {
        name = await this.uploads.upload(picture);
      }
    } catch (error) {
      void this.util.hide();
      void this.util.errorToast(this.util.getString(uploadFailureText(error)));
      return undefined;
    }
    void this.util.hide();
    return name;
  }
}
