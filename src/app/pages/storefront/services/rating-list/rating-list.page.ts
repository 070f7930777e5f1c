import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { ApiService } from '../../../../core/api/api.service';
import { queryChanges } from '../../../../core/routing/query-changes';
import { MainLoad } from '../../../../core/util/main-load';
import { OverlayControllers } from '../../../../core/util/overlay-controllers.service';
import { UtilService } from '../../../../core/util/util.service';
import { RatingRecord } from '../../../../data/models/rating-record.model';
import { RatingRemoteDataSource } from '../../../../data/rating/rating.remote-data-source';
import { ratingCondition } from '../../../../data/rating/rating-rules';
import { RATING_WRITES } from '../../../../data/rating/rating.writes';
import { listOf } from '../../../../data/reply-rules';
import { PendingWriteNotices } from '../../../../data/writes/pending-write-notices.service';
import { showUserPicture } from '../user-picture';
import { openRatingModal } from '../rating-modal/open-rating-modal';

dayjs.extend(localizedFormat);

/**
 * The ratings that others left on a product (`type` "product") or a store, with a button to add
 * one. A rating whose outcome was not known is read back and told before the list loads.
 */
@Component({
  selector: 'app-rating-list',
  templateUrl: './rating-list.page.html',
  standalone: false,
})
export class RatingListPage implements OnInit {
  id?: string;
  name?: string;
  type?: string;
  list: RatingRecord[] = [];
  dummy: number[] = [];
  readonly load = new MainLoad();
  readonly brokenPicture = showUserPicture;

  constructor(
    readonly util: UtilService,
    readonly api: ApiService,
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly destroyRef: DestroyRef,
    private readonly overlays: OverlayControllers,
    private readonly ratings: RatingRemoteDataSource,
    private readonly pendingWrites: PendingWriteNotices,
  ) {
    addIcons({ arrowBackOutline });
  }

  ngOnInit(): void {
    queryChanges(this.route)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => {
        const id: unknown = params['id'];
        if (id === undefined || id === null || id === '') {
          return;
        }
        this.id = String(id);
        this.name = params['name'] === undefined ? undefined : String(params['name']);
        this.type = params['type'] === undefined ? undefined : String(params['type']);
        void this.pendingWrites
          .resolveOnEntry([RATING_WRITES.save])
          .then((resolved) => this.ratings.countFound(resolved))
          .catch(() => undefined)
          .then(() => this.getFrom());
      });
  }

  get isProduct(): boolean {
    return this.type === 'product';
  }

  /** The ratings; when they cannot be read the page shows the failure alone, with its retry. */
  async getFrom(): Promise<void> {
    this.dummy = Array.from({ length: 10 }, (_, i) => i);
    this.list = [];
    const id = this.id;
    const where = ratingCondition(this.isProduct ? 'pid' : 'sid', id);
    if (id === undefined || where === undefined) {
      this.dummy = [];
      return;
    }
    await this.load.run(async () => {
      this.list = listOf<RatingRecord>(await this.ratings.ratings(id, where), 'rating/getFromIDs');
      this.dummy = [];
    });
  }

  getDate(timestamp: string | undefined): string {
    return timestamp ? dayjs(timestamp).format('ll') : '';
  }

  async addNew(): Promise<void> {
    const role = await openRatingModal(this.overlays, this.isProduct ? 'product' : 'store', { id: this.id, name: this.name, way: 'direct' });
    if (role === 'success') {
      await this.getFrom();
    }
  }

  back(): void {
    this.navCtrl.back();
  }
}
