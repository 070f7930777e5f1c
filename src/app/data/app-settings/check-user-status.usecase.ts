import { Injectable } from '@angular/core';
import { AbstractAppSettingsRepository } from './app-settings.repository';

/** True when the server reports the signed-in user active. */
@Injectable({ providedIn: 'root' })
export class CheckUserStatusUsecase {
  constructor(private readonly repository: AbstractAppSettingsRepository) {}

  execute(userId: string | number | null | undefined): Promise<boolean> {
    return this.repository.checkUserStatus(userId);
  }
}
