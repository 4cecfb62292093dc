/*
 * Combines the editor with its route; dialogs can import the editor module alone, without this
 * route.
 */
import { NgModule } from '@angular/core';
import { CategoryEditorModule } from './category-editor.module';
import { CategoryFormPageRoutingModule } from './category-form-routing.module';

@NgModule({
  imports: [CategoryEditorModule, CategoryFormPageRoutingModule],
})
export class CategoryFormPageModule {}
