/*
 * Declares the forgotten-password page and gives it the empty child path, with the parts of its
 * screen taken from PasswordStepsModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PasswordStepsModule } from '../password-steps/password-steps.module';
import { ForgetPasswordPage } from './forget-password.page';

@NgModule({
  declarations: [ForgetPasswordPage],
  imports: [PasswordStepsModule, RouterModule.forChild([{ path: '', component: ForgetPasswordPage }])],
})
export class ForgetPasswordPageModule {}
