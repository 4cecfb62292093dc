import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CoachlistPageRoutingModule } from './coachlist-routing.module';
import { CoachlistPage } from './coachlist.page';

@NgModule({
  imports: [CommonModule, IonicModule, CoachlistPageRoutingModule],
  declarations: [CoachlistPage],
})
export class CoachlistPageModule {}
