/*
 * Ties the parent editing page to its route and the person fields. PersonFieldsComponent stands
 * among the imports because it is standalone, so no module declares it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PersonFieldsComponent } from '../person-fields/person-fields.component';
import { EditparentPageRoutingModule } from './editparent-routing.module';
import { EditparentPage } from './editparent.page';

@NgModule({
  imports: [CommonModule, IonicModule, PersonFieldsComponent, EditparentPageRoutingModule],
  declarations: [EditparentPage],
})
export class EditparentPageModule {}
