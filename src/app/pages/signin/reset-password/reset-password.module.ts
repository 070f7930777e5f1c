import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PasswordStepsModule } from '../password-steps/password-steps.module';
import { ResetPasswordPage } from './reset-password.page';

@NgModule({
  declarations: [ResetPasswordPage],
  imports: [PasswordStepsModule, RouterModule.forChild([{ path: '', component: ResetPasswordPage }])],
})
export class ResetPasswordPageModule {}
