import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { VieweventPageRoutingModule } from './viewevent-routing.module';
import { VieweventPage } from './viewevent.page';

@NgModule({
  imports: [CommonModule, IonicModule, VieweventPageRoutingModule],
  declarations: [VieweventPage],
})
export class VieweventPageModule {}
