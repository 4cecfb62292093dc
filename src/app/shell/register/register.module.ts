/*
 * Declares the registration page, brings in its routing and reactive form support, and provides
 * RegisterService through whichever injector loads the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';
import { RegisterService } from './register.service';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, RegisterPageRoutingModule],
  declarations: [RegisterPage],
  providers: [RegisterService],
})
export class RegisterPageModule {}
