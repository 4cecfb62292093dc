import { NgModule } from '@angular/core';
import { SlotLinesComponent } from './slot-lines.component';

/** The lines of a freelance slot, shared by the slot list and the incoming requests. */
@NgModule({
  declarations: [SlotLinesComponent],
  exports: [SlotLinesComponent],
})
export class SlotLinesModule {}
