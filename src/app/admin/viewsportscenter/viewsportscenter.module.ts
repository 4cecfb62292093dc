import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ViewsportscenterPageRoutingModule } from './viewsportscenter-routing.module';
import { ViewsportscenterPage } from './viewsportscenter.page';

@NgModule({
  imports: [CommonModule, IonicModule, ViewsportscenterPageRoutingModule],
  declarations: [ViewsportscenterPage],
})
export class ViewsportscenterPageModule {}
