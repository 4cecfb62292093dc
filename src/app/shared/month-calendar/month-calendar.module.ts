import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MonthCalendarComponent } from './month-calendar.component';

/** The month sheet that the owner's, the grounds' and the portals' calendars draw. */
@NgModule({
  imports: [IonicModule],
  declarations: [MonthCalendarComponent],
  exports: [MonthCalendarComponent],
})
export class MonthCalendarModule {}
