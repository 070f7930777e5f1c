/*
 * Applies the shared content page to the help text: behaviour is inherited, template and styles
 * are shared, and `page` names the content.
 */
import { Component } from '@angular/core';
import { ContentPageBase } from '../content-page/content-page.base';

/** The shop's help page. */
@Component({
  selector: 'app-help',
  templateUrl: '../content-page/content-page.html',
  styleUrl: '../content-page/content-page.scss',
  standalone: false,
})
export class HelpPage extends ContentPageBase {
  readonly page = 'help' as const;
}
