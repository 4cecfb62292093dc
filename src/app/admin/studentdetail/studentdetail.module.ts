import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { StudentService } from '../../services/student.service';
import { MonthCalendarModule } from '../../shared/month-calendar/month-calendar.module';
import { DurationPipe } from './duration.pipe';
import { StudentdetailPageRoutingModule } from './studentdetail-routing.module';
import { StudentdetailPage } from './studentdetail.page';

export type { Attendance, AttendanceWeeklySummary } from '../../models';
export { DurationPipe } from './duration.pipe';
export { StudentdetailPage } from './studentdetail.page';

/**
 * The owner's attendance calendar of a student. Another hub's attendance module may import it whole: it then
 * gets the `duration` pipe, the month sheet and the page itself (this module's route comes after its own).
 */
@NgModule({
  imports: [CommonModule, IonicModule, MonthCalendarModule, StudentdetailPageRoutingModule],
  declarations: [StudentdetailPage, DurationPipe],
  exports: [StudentdetailPage, DurationPipe, MonthCalendarModule],
  providers: [StudentService],
})
export class StudentdetailPageModule {}
