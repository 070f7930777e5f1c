import { Directive } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { MainLoad } from '../../../../core/util/main-load';
import { UtilService } from '../../../../core/util/util.service';
import { ContentRemoteDataSource } from '../../../../data/content/content.remote-data-source';
import { PageContent } from '../../../../data/models/contact-message.model';
import { listOf } from '../../../../data/reply-rules';

/** The shop's text pages: the server's page id and the page's title (translated). */
export const CONTENT_PAGES = {
  about: { id: 1, title: 'About' },
  faqs: { id: 5, title: 'FAQs' },
  help: { id: 6, title: 'Help' },
} as const;

/**
 * A page of the shop's text that the server keeps as HTML (about, FAQs, help), read once when the
 * page opens and shown sanitised: no script or handler of it runs.
 */
@Directive()
export abstract class ContentPageBase {
  abstract readonly page: keyof typeof CONTENT_PAGES;

  loaded = false;
  content?: string;
  readonly dummy = Array.from({ length: 8 }, (_, i) => i);
  readonly load = new MainLoad();

  constructor(
    readonly util: UtilService,
    private readonly navCtrl: NavController,
    private readonly pages: ContentRemoteDataSource,
  ) {
    addIcons({ arrowBackOutline });
    // The page id is a field of the subclass, set once this constructor has run.
    queueMicrotask(() => void this.getContent());
  }

  /** The page's text; when it cannot be read the page shows the failure alone, with its retry. */
  async getContent(): Promise<void> {
    await this.load.run(async () => {
      const first = listOf<PageContent>(await this.pages.page(CONTENT_PAGES[this.page].id), 'pages/getById')[0];
      this.loaded = true;
      if (first && typeof first.content === 'string') {
        this.content = first.content;
      }
    });
  }

  get title(): string {
    return CONTENT_PAGES[this.page].title;
  }

  openMenu(): void {
    this.util.openMenu();
  }

  back(): void {
    this.navCtrl.back();
  }
}
