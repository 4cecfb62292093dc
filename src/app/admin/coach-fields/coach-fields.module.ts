import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CoachFieldsComponent } from './coach-fields.component';

/** `app-coach-fields`, with the form support its pages need. */
@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule],
  declarations: [CoachFieldsComponent],
  exports: [CoachFieldsComponent, ReactiveFormsModule],
})
export class CoachFieldsModule {}
