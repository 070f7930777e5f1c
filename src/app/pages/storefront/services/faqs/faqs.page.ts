/*
 * Applies the shared content page to the faqs: behaviour is inherited, template and styles are
 * shared, and `page` names the content.
 */
import { Component } from '@angular/core';
import { ContentPageBase } from '../content-page/content-page.base';

/** The shop's faqs page. */
@Component({
  selector: 'app-faqs',
  templateUrl: '../content-page/content-page.html',
  styleUrl: '../content-page/content-page.scss',
  standalone: false,
})
export class FaqsPage extends ContentPageBase {
  readonly page = 'faqs' as const;
}
