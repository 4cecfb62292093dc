/*
 * Puts the edit form at the empty path; the slot and service arrive as query parameters, not path
 * segments.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EditFreelanceSlotPage } from './edit-freelance-slot.page';

const routes: Routes = [{ path: '', component: EditFreelanceSlotPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditFreelanceSlotPageRoutingModule {}
