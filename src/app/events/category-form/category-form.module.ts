import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CategoryFormPageRoutingModule } from './category-form-routing.module';
import { CategoryFormPage } from './category-form.page';

@NgModule({
  imports: [CommonModule, IonicModule, CategoryFormPageRoutingModule],
  declarations: [CategoryFormPage],
})
export class CategoryFormPageModule {}
