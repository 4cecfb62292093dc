/*
 * Declares the video upload page, brings in its route and provides the StudentVideoService through
 * which the page posts its form, so the address works once this module is loaded.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { StudentVideoService } from '../../../services/student-video.service';
import { StudentVideoRoutingModule } from './student-video-coach-routing.module';
import { StudentVideoCoachPage } from './student-video-coach.page';

@NgModule({
  imports: [CommonModule, IonicModule, StudentVideoRoutingModule],
  declarations: [StudentVideoCoachPage],
  providers: [StudentVideoService],
})
export class StudentVideoModule {}
