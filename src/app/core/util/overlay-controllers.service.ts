import { createEnvironmentInjector, EnvironmentInjector, Injectable, Injector, Type } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { MenuController } from '@ionic/angular/menu-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * The screen framework's overlay controllers, loaded on first use so that their components stay
 * out of the first download and off the way to the first page. Page modules that open modals or
 * popovers may instead import `OverlayControllersModule` and inject the controllers directly.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly created = new Map<Type<unknown>, unknown>();

  constructor(
    private readonly injector: Injector,
    private readonly environment: EnvironmentInjector,
  ) {}

  async alert(): Promise<AlertController> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController);
  }

  async toast(): Promise<ToastController> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    return this.injector.get(ToastController);
  }

  async loading(): Promise<LoadingController> {
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    return this.injector.get(LoadingController);
  }

  async menu(): Promise<MenuController> {
    const { MenuController } = await import('@ionic/angular/menu-controller');
    return this.injector.get(MenuController);
  }

  async modal(): Promise<ModalController> {
    const { ModalController } = await import('@ionic/angular/modal-controller');
    return this.provided(ModalController);
  }

  async popover(): Promise<PopoverController> {
    const { PopoverController } = await import('@ionic/angular/popover-controller');
    return this.provided(PopoverController);
  }

  /** The root does not provide these two: each gets an injector of its own below the root, unless a test provided it. */
  private provided<T>(controller: Type<T>): T {
    const existing = this.injector.get(controller, null);
    if (existing) {
      return existing;
    }
    let instance = this.created.get(controller) as T | undefined;
    if (!instance) {
      instance = createEnvironmentInjector([controller], this.environment).get(controller);
      this.created.set(controller, instance);
    }
    return instance;
  }
}
