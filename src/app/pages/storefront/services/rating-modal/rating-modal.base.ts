import { Directive, Input, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { readLocal } from '../../../../core/storage/local-store';
import { StorageKey } from '../../../../core/storage/storage-key';
import { MainLoad } from '../../../../core/util/main-load';
import { SaveGuard } from '../../../../core/util/save-guard';
import { typedText } from '../../../../core/util/typed-text';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../../core/util/util.service';
import { MalformedReplyError } from '../../../../data/malformed-reply.error';
import { RatingRecord } from '../../../../data/models/rating-record.model';
import { RatingRemoteDataSource, RatingSaved } from '../../../../data/rating/rating.remote-data-source';
import { EMPTY_TALLY, ratedFields, RatingColumn, ratingCondition, RatingTally, tallyOf } from '../../../../data/rating/rating-rules';
import { RATING_WRITES } from '../../../../data/rating/rating.writes';
import { isOk } from '../../../../data/reply-rules';
import { PendingWriteNotices } from '../../../../data/writes/pending-write-notices.service';
import { writeFailureText } from '../../../../data/writes/write-texts';

/** How a rating modal ended: saved, or closed without saving. */
export type RatingModalResult = 'success' | 'fail';

/** What a rating modal rates. */
export type RatingKind = 'product' | 'store' | 'driver';

const COLUMNS: Record<RatingKind, RatingColumn> = { product: 'pid', store: 'sid', driver: 'did' };

/**
 * The rating modals' one flow: the rated thing's summary is read on opening, the stars and a
 * comment are sent as a `RatingRecord`, and a product's or store's count and average are written
 * anew. Opened by a route alone (without an id) it reads and saves nothing. A rating whose
 * outcome was not known is read back and told first; a rating is sent through the write layer,
 * which reads an unknown one back before the same thing is rated again.
 */
@Directive()
export abstract class RatingModalBase implements OnInit {
  @Input() id?: string | number;
  @Input() name?: string;
  @Input() way?: string;

  abstract readonly kind: RatingKind;

  rate = 2;
  comment = '';
  tally: RatingTally = EMPTY_TALLY;
  readonly load = new MainLoad();
  /** How many ratings the summary counted; undefined until it was read (or when its read failed). */
  counted?: number;
  readonly saving: SaveGuard;

  constructor(
    readonly util: UtilService,
    private readonly ratings: RatingRemoteDataSource,
    private readonly overlays: OverlayControllers,
    private readonly navCtrl: NavController,
    private readonly pendingWrites: PendingWriteNotices,
  ) {
    this.saving = new SaveGuard(util);
    addIcons({ close });
  }

  get savedWay(): 'order' | 'direct' {
    return this.way === 'direct' ? 'direct' : 'order';
  }

  ngOnInit(): void {
    void this.pendingWrites
      .resolveOnEntry([RATING_WRITES.save])
      .then((resolved) => this.ratings.countFound(resolved))
      .catch(() => undefined)
      .then(() => this.loadSummary());
  }

  typed(event: Event): string {
    return typedText(event);
  }

  onRatingChange(): void {
    // The stars write the rate themselves.
  }

  /**
   * The rated thing's summary, from which a product's or store's new count and average are
   * worked out. When it cannot be read the modal shows the failure with its retry in place of
   * the form: a rating saved on an empty summary would overwrite the count and average.
   */
  async loadSummary(): Promise<void> {
    const where = ratingCondition(COLUMNS[this.kind], this.id);
    if (where === undefined) {
      return;
    }
    await this.util.show();
    try {
      this.counted = undefined;
      await this.load.run(async () => {
        const reply = await this.ratings.summary(where);
        if (typeof reply?.status !== 'number') {
          throw new MalformedReplyError('rating/getFromCount');
        }
        this.tally = isOk(reply) ? tallyOf(reply.data) : EMPTY_TALLY;
        this.counted = this.tally.count;
      });
    } finally {
      void this.util.hide();
    }
  }

  submit(): Promise<void> {
    return this.saving.run(() => this.save()).then(() => undefined);
  }

  async close(result: RatingModalResult): Promise<void> {
    const modals = await this.overlays.modal();
    if (await modals.getTop()) {
      await modals.dismiss(result, result);
    } else {
      this.navCtrl.back();
    }
  }

  private async save(): Promise<void> {
    const id = this.id === undefined || this.id === null ? '' : String(this.id);
    if (this.comment === '' || ratingCondition(COLUMNS[this.kind], id) === undefined) {
      void this.util.errorToast(this.util.getString('Something went wrong'));
      return;
    }
    const record: RatingRecord = {
      uid: readLocal(StorageKey.USER_ID) ?? '',
      ...this.ratedIds(id),
      rate: this.rate,
      msg: this.comment,
      way: this.savedWay,
      status: 1,
      timestamp: dayjs().format('YYYY-MM-DD'),
    };
    let saved: RatingSaved;
    try {
      saved = await this.ratings.save(record, this.counted, this.kind === 'driver' ? undefined : ratedFields(this.tally, this.rate));
    } catch (error) {
      void this.util.errorToast(this.util.getString(writeFailureText(error)));
      return;
    }
    if (!saved.saved) {
      void this.util.errorToast(this.util.getString('Something went wrong'));
      return;
    }
    if (saved.changed) {
      // The rating first sent is the one saved; the stars or comment changed since were not.
      this.pendingWrites.tellChanged(RATING_WRITES.save, { outcome: 'changed', earlier: saved.changed as unknown as Record<string, unknown> });
    } else {
      void this.util.showToast(this.util.getString('Rating added'), 'success', 'bottom');
    }
    if (this.kind !== 'driver' && saved.update) {
      this.ratings.updateRated(this.kind, id, saved.update);
    }
    await this.close('success');
  }

  private ratedIds(id: string): Pick<RatingRecord, 'pid' | 'did' | 'sid'> {
    switch (this.kind) {
      case 'product':
        return { pid: id, did: 0, sid: 0 };
      case 'store':
        return { pid: 0, did: 0, sid: id };
      case 'driver':
        return { did: id, sid: 0 };
    }
  }
}
