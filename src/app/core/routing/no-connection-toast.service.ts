import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import type { ToastController } from '@ionic/angular/toast-controller';
import { OverlayControllers } from '../util/overlay-controllers.service';
import { UtilService } from '../util/util.service';

type Toast = Awaited<ReturnType<ToastController['create']>>;

/**
 * Tells the user that a navigation was stopped because its check could not reach the server, in
 * his language, and offers the same navigation again: a toast with "Retry", which runs it anew.
 * The toast stays until it is answered or another navigation ends; a newer one replaces it.
 */
@Injectable({ providedIn: 'root' })
export class NoConnectionToast {
  /** The offer in force (0: none); an offer whose toast is still being made checks it before showing. */
  private current = 0;
  private offers = 0;
  private shown?: Toast;

  constructor(
    private readonly router: Router,
    private readonly util: UtilService,
    private readonly overlays: OverlayControllers,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        this.withdraw();
      }
    });
  }

  /** Loads the toast's code ahead of its first use. */
  async prepare(): Promise<void> {
    await this.overlays.toast();
  }

  /** Shows the toast, whose "Retry" navigates to `url` again. */
  async offer(url: string): Promise<void> {
    this.withdraw();
    const offer = ++this.offers;
    this.current = offer;
    const toast = await (await this.overlays.toast()).create({
      cssClass: 'no-connection-toast',
      header: this.util.getString('No connection'),
      message: this.util.getString('Check your connection and try again'),
      position: 'bottom',
      positionAnchor: this.shownTabBar(),
      buttons: [
        { text: this.util.getString('Retry'), role: 'retry', handler: () => void this.router.navigateByUrl(url) },
        { text: this.util.getString('Cancel'), role: 'cancel' },
      ],
    });
    if (this.current !== offer) {
      return;
    }
    this.shown = toast;
    void toast.onDidDismiss().then(() => {
      if (this.shown === toast) {
        this.shown = undefined;
        this.current = 0;
      }
    });
    await toast.present();
  }

  /** The tab bar when the page shown has one: the toast sits above it, so that the tabs stay in reach. */
  private shownTabBar(): HTMLElement | undefined {
    const bar = this.document.querySelector<HTMLElement>('ion-tab-bar');
    return bar !== null && bar.getClientRects().length > 0 ? bar : undefined;
  }

  private withdraw(): void {
    this.current = 0;
    const shown = this.shown;
    this.shown = undefined;
    void shown?.dismiss().catch(() => undefined);
  }
}
