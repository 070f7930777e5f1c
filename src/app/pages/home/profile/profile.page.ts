import { Component, OnInit } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { callOutline, cameraOutline, checkmarkOutline, closeOutline, createOutline, imagesOutline, mailOutline, personOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { pictureAddress } from '../../../core/api/picture-address';
import { CameraService, PictureSource } from '../../../core/device/camera.service';
import { readLocal } from '../../../core/storage/local-store';
import { StorageKey } from '../../../core/storage/storage-key';
import { SaveGuard } from '../../../core/util/save-guard';
import { typedText } from '../../../core/util/typed-text';
import { MainLoad } from '../../../core/util/main-load';
import { UtilService } from '../../../core/util/util.service';
import { AccountRemoteDataSource } from '../../../data/account/account.remote-data-source';
import { ACCOUNT_WRITES } from '../../../data/account/account.writes';
import { UserRecord } from '../../../data/models/user-record.model';
import { isOk, rowsOf } from '../../../data/reply-rules';
import { SalesmanService } from '../../../data/salesman/salesman.service';
import { PictureUploads, uploadFailureText } from '../../../data/upload/picture-uploads.service';
import { UPLOAD_TEXTS } from '../../../data/upload/upload.writes';
import { PendingWriteNotices } from '../../../data/writes/pending-write-notices.service';
import { writeFailureText } from '../../../data/writes/write-texts';

/** The picture is sent at most this many pixels wide and high. */
const PICTURE_BOX = 800;

/** The signed-in salesman's names, e-mail, mobile number and picture, with their editing. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  standalone: false,
})
export class ProfilePage implements OnInit {
  fname?: string;
  lname?: string;
  email?: string;
  mobile?: string;
  gender?: string;
  cover = '';
  /** True in view mode (the inputs are locked), false in edit mode. */
  edit_flag = true;
  /** A picture address that could not be loaded: the default picture shows instead. */
  brokenCover?: string;
  /** The form's save: the busy sign as long as it runs, "Saving..." for a tap meanwhile. */
  readonly saving: SaveGuard;
  /** The profile's load: its failure stands in place of the form. */
  readonly load = new MainLoad();

  constructor(
    readonly util: UtilService,
    private readonly api: ApiService,
    private readonly salesmanService: SalesmanService,
    private readonly actionSheetCtrl: ActionSheetController,
    private readonly camera: CameraService,
    private readonly accounts: AccountRemoteDataSource,
    private readonly notices: PendingWriteNotices,
    private readonly uploads: PictureUploads,
  ) {
    this.saving = new SaveGuard(util);
    addIcons({ createOutline, checkmarkOutline, personOutline, mailOutline, callOutline, cameraOutline, imagesOutline, closeOutline });
  }

  /** A profile write whose outcome was unknown is read back and told first, then the profile loads. */
  ngOnInit(): void {
    void this.notices
      .resolveOnEntry([ACCOUNT_WRITES.profile, ACCOUNT_WRITES.picture])
      .catch(() => undefined)
      .then(() => this.getProfile());
  }

  /** Where the picture is drawn from: the stored file name under the media address. */
  get coverAddress(): string {
    return pictureAddress(this.api.mediaURL, this.cover);
  }

  /**
   * Loads the user and then the salesman row, whose values fill the page, under the loader. A
   * load that fails (no reply, past the time limit), or that the server refuses, says so in the
   * page in place of the form, with a retry.
   */
  async getProfile(): Promise<void> {
    void this.util.show();
    await this.load.run(async () => {
      let reply;
      try {
        reply = await firstValueFrom(this.api.post<UserRecord[]>('users/getById', { id: readLocal(StorageKey.USER_ID) }));
      } catch (failure) {
        void this.util.errorToast(this.util.getString('Something went wrong'));
        throw failure;
      }
      const users = rowsOf<UserRecord>(reply);
      if (!isOk(reply) || users.length === 0) {
        return this.load.fail(this.util.getString('Something went wrong'));
      }
      // A refusal has been told in the loader's toast.
      const salesman = (await this.salesmanService.loadSalesman(users[0].id))?.[0] ?? this.load.fail(this.util.getString('Something went wrong'));
      this.util.userInfo = salesman as Record<string, unknown>;
      this.fname = salesman.first_name;
      this.lname = salesman.last_name;
      this.mobile = salesman.mobile;
      this.gender = salesman.gender;
      this.cover = salesman.cover ?? '';
      this.email = salesman.email;
    });
    void this.util.hide();
  }

  edit(): void {
    this.edit_flag = false;
  }

  /** What a field holds after a keystroke. */
  typed(event: Event): string {
    return typedText(event);
  }

  /**
   * Saves the form, then shows what the server now holds. A save whose outcome is unknown says
   * so and keeps what was typed; the next one first reads the salesman's row back.
   */
  async update(): Promise<void> {
    if (!this.fname || !this.lname || !this.mobile) {
      void this.util.errorToast(this.util.getString('All Fields are required'));
      return;
    }
    await this.saving.run(async () => {
      try {
        const answer = await this.accounts.send(ACCOUNT_WRITES.profile, {
          first_name: this.fname ?? '',
          last_name: this.lname ?? '',
          email: this.email ?? '',
          cover: this.cover,
          mobile: this.mobile ?? '',
          salesman_id: readLocal(StorageKey.SALESMAN_ID),
        });
        if (answer.changed) {
          this.notices.tellChanged(ACCOUNT_WRITES.profile, { outcome: 'changed', earlier: answer.changed });
        }
      } catch (error) {
        void this.util.errorToast(this.util.getString(writeFailureText(error)));
        return;
      }
      void this.getProfile();
    }, this.util.getString('updating...'));
  }

  /** Offers the camera or the gallery for a new picture. */
  async updateProfile(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: this.util.getString('Choose from'),
      buttons: [
        { text: this.util.getString('Camera'), icon: 'camera-outline', handler: () => void this.upload('camera') },
        { text: this.util.getString('Gallery'), icon: 'images-outline', handler: () => void this.upload('gallery') },
        { text: this.util.getString('Cancel'), icon: 'close-outline', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /**
   * Takes one picture, uploads it and records it on the user; the old picture stays on any failure.
   * The loader stays up for as long as the upload runs; while another upload runs, none starts.
   */
  async upload(source: PictureSource): Promise<void> {
    if (this.uploads.busy) {
      void this.util.errorToast(this.util.getString(UPLOAD_TEXTS.busy));
      return;
    }
    let picture: string | undefined;
    try {
      picture = await this.camera.getPicture(source, { maxWidth: PICTURE_BOX, maxHeight: PICTURE_BOX, quality: 100 });
    } catch {
      void this.util.errorToast(this.util.getString('Something went wrong'));
      return;
    }
    if (picture === undefined) {
      return;
    }
    void this.util.show('uploading', true);
    let cover: string | undefined;
    let failure: unknown;
    try {
      cover = await this.uploads.upload(picture);
    } catch (error) {
      failure = error;
    }
    void this.util.hide();
    if (cover === undefined) {
      void this.util.errorToast(this.util.getString(uploadFailureText(failure)));
      return;
    }
    this.cover = cover;
    void this.util.show(this.util.getString('updating...'));
    try {
      await this.accounts.send(ACCOUNT_WRITES.picture, { cover, id: readLocal(StorageKey.USER_ID) });
      void this.util.hide();
    } catch (error) {
      void this.util.hide();
      void this.util.errorToast(this.util.getString(writeFailureText(error)));
    }
  }
}
