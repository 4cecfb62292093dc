/*
 * Puts the tournament updates page at the empty path, because the parent route already consumes
 * the `tournament-updates` segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TournamentUpdatesPage } from './tournament-updates.page';

const routes: Routes = [{ path: '', component: TournamentUpdatesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TournamentUpdatesPageRoutingModule {}
