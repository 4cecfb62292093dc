import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BatchService } from '../../../services/batch.service';
import { CoachService } from '../../../services/coach.service';
import { externalLinkProvider } from '../../../services/platform/external-link';
import { SportCenterCoachSportService } from '../../../services/sport-center-coach-sport.service';
import { SportsCenterService } from '../../../services/sports-center.service';
import { StudentService } from '../../../services/student.service';
import { StarRatingModule } from '../../../shared/star-rating/star-rating.module';
import { CheckOnlineDirective } from './check-online.directive';
import { CoachSportsComponent } from './coach-sports/coach-sports.component';
import { SafePipe } from './safe.pipe';
import { SportsCenterPageRoutingModule } from './sports-center-routing.module';
import { SportsCenterDetailPage } from './sports-center.page';
import { UpcomingBatchComponent } from './upcoming-batch/upcoming-batch.component';

/** The sports-centre page with its coach and batch pieces; also exports the `safe` pipe to the modules that need it. */
@NgModule({
  imports: [CommonModule, IonicModule, StarRatingModule, SportsCenterPageRoutingModule],
  declarations: [SportsCenterDetailPage, CoachSportsComponent, UpcomingBatchComponent, CheckOnlineDirective, SafePipe],
  exports: [SafePipe],
  providers: [
    SportsCenterService,
    CoachService,
    StudentService,
    SportCenterCoachSportService,
    BatchService,
    externalLinkProvider,
  ],
})
export class SportsCenterPageModule {}
