import { Component, DestroyRef, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { hasRequiredQueryParams } from '../../../../core/routing/required-query-params';
import { UtilService } from '../../../../core/util/util.service';

/** The order tracking map; it needs `id`, `lat`, `lng` and `who`, else it goes back. */
@Component({
  selector: 'app-direction',
  templateUrl: './direction.page.html',
  standalone: false,
})
export class DirectionPage implements OnInit {
  query?: Params;

  constructor(
    readonly util: UtilService,
    private readonly route: ActivatedRoute,
    private readonly navCtrl: NavController,
    private readonly destroyRef: DestroyRef,
  ) {}

  ngOnInit(): void {
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => {
      if (!hasRequiredQueryParams(params, ['id', 'lat', 'lng', 'who'])) {
        this.navCtrl.back();
        return;
      }
      this.query = params;
    });
  }
}
