import { Component, OnInit } from '@angular/core';
import { ApiService } from '../../../core/api/api.service';
import { AppReloadService } from '../../../core/device/app-reload.service';
import { SplashScreenService } from '../../../core/device/splash-screen.service';
import { readLocal, writeLocal } from '../../../core/storage/local-store';
import { LiteralStorageKey } from '../../../core/storage/storage-key';
import { UtilService } from '../../../core/util/util.service';
import { Language } from '../../../data/models/language.model';
import { isOk, rowsOf } from '../../../data/reply-rules';

const PLACEHOLDER_ROWS = 10;

/** The interface languages the server offers; picking one restarts the app in it. */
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

  constructor(
    readonly util: UtilService,
    readonly api: ApiService,
    private readonly splashScreen: SplashScreenService,
    private readonly appReload: AppReloadService,
  ) {}

  ngOnInit(): void {
    this.dummy = Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => i);
    this.api.get<Language[]>('lang').subscribe({
      next: (reply) => {
        this.dummy = [];
        // Only the text "1" offers a language.
        this.langs = isOk(reply) ? rowsOf<Language>(reply).filter((lang) => lang?.status === '1') : [];
      },
      error: () => {
        this.dummy = [];
        void this.util.errorToast(this.util.getString('Something went wrong'));
      },
    });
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
