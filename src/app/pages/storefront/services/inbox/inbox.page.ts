import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { hasRequiredQueryParams } from '../../../../core/routing/required-query-params';
import { UtilService } from '../../../../core/util/util.service';

/** A chat with one other party ("0" is support); it needs `id` and `name`, else it goes back. */
@Component({
  selector: 'app-inbox',
  templateUrl: './inbox.page.html',
  standalone: false,
})
export class InboxPage implements OnInit {
  id?: string;
  name?: string;
  uid?: string;

  constructor(
    readonly util: UtilService,
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      if (!hasRequiredQueryParams(params, ['id', 'name'])) {
        this.navCtrl.back();
        return;
      }
      this.id = String(params['id']);
      this.name = String(params['name']);
      this.uid = params['uid'] === undefined ? undefined : String(params['uid']);
    });
  }
}
