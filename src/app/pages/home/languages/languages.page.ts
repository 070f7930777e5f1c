import { Component, OnInit } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { AppReloadService } from '../../../core/device/app-reload.service';
import { SplashScreenService } from '../../../core/device/splash-screen.service';
import { readLocal, writeLocal } from '../../../core/storage/local-store';
import { LiteralStorageKey } from '../../../core/storage/storage-key';
import { MainLoad } from '../../../core/util/main-load';
import { UtilService } from '../../../core/util/util.service';
import { Language } from '../../../data/models/language.model';
import { listOf } from '../../../data/reply-rules';

const PLACEHOLDER_ROWS = 10;

/**
 * The interface languages the server offers; picking one restarts the app in it. A list that
 * could not be loaded (no reply, past the time limit, a reply that cannot be read) says so in the
 * page, with a retry.
 */
@Component({
  selector: 'app-languages',
  templateUrl: './languages.page.html',
  styleUrl: './languages.page.scss',
  standalone: false,
})
export class LanguagesPage implements OnInit {
  /** The stored language file id when the page opened. */
  readonly selected = readLocal(LiteralStorageKey.LANGUAGE) ?? undefined;
  langs: Language[] = [];
  dummy: number[] = [];
  readonly load = new MainLoad();

  constructor(
    readonly util: UtilService,
    readonly api: ApiService,
    private readonly splashScreen: SplashScreenService,
    private readonly appReload: AppReloadService,
  ) {}

  ngOnInit(): void {
    void this.loadLanguages();
  }

  /** The languages, under placeholder rows; a refused list offers none. */
  async loadLanguages(): Promise<void> {
    this.dummy = Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => i);
    const loaded = await this.load.run(async () => {
      const rows = listOf<Language | null>(await firstValueFrom(this.api.get<Language[]>('lang')), 'lang');
      // Only the text "1" offers a language.
      this.langs = rows.filter((lang) => lang?.status === '1') as Language[];
    });
    if (this.load.busy) {
      return; // a newer load runs
    }
    this.dummy = [];
    if (!loaded) {
      this.langs = [];
      void this.util.errorToast(this.util.getString('Something went wrong'));
    }
  }

  /** Stores the picked language and restarts the app, so that start-up loads it. */
  async changed(file: unknown): Promise<void> {
    if (typeof file !== 'string' || file === this.selected) {
      return;
    }
    await this.splashScreen.show().catch(() => undefined);
    writeLocal(LiteralStorageKey.LANGUAGE, file);
    this.appReload.reload();
  }
}
