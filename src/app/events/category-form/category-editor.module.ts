import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CategoryFormPage } from './category-form.page';

/** The event category editor, for the event forms that open it as a dialog and for its own address. */
@NgModule({
  imports: [CommonModule, IonicModule, ReactiveFormsModule],
  declarations: [CategoryFormPage],
  exports: [CategoryFormPage],
})
export class CategoryEditorModule {}
