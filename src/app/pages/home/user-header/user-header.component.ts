import { Component, Input } from '@angular/core';

/**
 * The signed-in user's picture, name and e-mail at the top of the dashboard and the account page.
 * A picture that fails to load is hidden, so the background picture shows in its place. Content
 * given to the component (the account page's "Edit Profile") stands under the e-mail.
 */
@Component({
  selector: 'app-user-header',
  standalone: false,
  templateUrl: 'user-header.component.html',
  styleUrl: 'user-header.component.scss',
})
export class UserHeaderComponent {
  @Input({ required: true }) name = '';
  @Input({ required: true }) email = '';
  @Input({ required: true }) picture = '';
  brokenPicture?: string;
}
