import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CategoryEditorModule } from '../category-form/category-editor.module';
import { EventFieldsComponent } from './event-fields.component';

/** The shared event fields, with the category editor they open and the form directives the pages use. */
@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule],
  declarations: [EventFieldsComponent],
  exports: [EventFieldsComponent, CategoryEditorModule, ReactiveFormsModule],
})
export class EventFieldsModule {}
