/*
 * Supplies the 'about' page key; the behaviour comes from ContentPageBase, and template and styles
 * from the content-page folder.
 */
import { Component } from '@angular/core';
import { ContentPageBase } from '../content-page/content-page.base';

/** The shop's about page. */
@Component({
  selector: 'app-about',
  templateUrl: '../content-page/content-page.html',
  styleUrl: '../content-page/content-page.scss',
  standalone: false,
})
export class AboutPage extends ContentPageBase {
  readonly page = 'about' as const;
}
