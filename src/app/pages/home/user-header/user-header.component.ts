import { Component, Input } from '@angular/core';
import { ApiService } from '../../../core/api/api.service';
import { UserInfoRecord, UtilService } from '../../../core/util/util.service';
import { UserReloadService } from '../../../data/user-record/user-reload.service';
import { headerEmail, headerName, headerPicture } from './user-header';

/**
 * The signed-in user's picture, name and e-mail at the top of the dashboard and the account page,
 * with their fallbacks (see user-header.ts). A picture that fails to load is hidden, so the
 * background picture shows in its place. Content given to the component (the account page's
 * "Edit Profile") stands under the e-mail. While the start's reload of the user has failed, the
 * header (showing the salesman as stored) says so under him, with a retry that reloads him.
 */
@Component({
  selector: 'app-user-header',
  standalone: false,
  templateUrl: 'user-header.component.html',
  styleUrl: 'user-header.component.scss',
})
export class UserHeaderComponent {
  @Input({ required: true }) user: UserInfoRecord | undefined;
  brokenPicture?: string;

  constructor(
    readonly util: UtilService,
    readonly userReload: UserReloadService,
    private readonly api: ApiService,
  ) {}

  get name(): string {
    return headerName(this.user);
  }

  get email(): string {
    return headerEmail(this.user);
  }

  get picture(): string {
    return headerPicture(this.user, this.api.mediaURL);
  }
}
