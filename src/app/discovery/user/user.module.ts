import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The signed-in user's own pages (guarded at the root). Each child module declares its own path;
 * they are tried in this order.
 */
const children: Routes = [
  {
    path: '',
    loadChildren: () =>
      import('./event-booking-list/event-booking-list.module').then((m) => m.EventBookingListPageModule),
  },
  {
    path: '',
    loadChildren: () =>
      import('./event-booking-detail/event-booking-detail.module').then((m) => m.EventBookingDetailPageModule),
  },
  {
    path: '',
    loadChildren: () =>
      import('./batch-booking-list/batch-booking-list.module').then((m) => m.BatchBookingListPageModule),
  },
  {
    path: '',
    loadChildren: () =>
      import('./batch-booking-detail/batch-booking-detail.module').then((m) => m.BatchBookingDetailPageModule),
  },
  {
    path: '',
    loadChildren: () => import('./ground-booking/ground-booking.module').then((m) => m.GroundBookingPageModule),
  },
  {
    path: '',
    loadChildren: () =>
      import('./freelace-service-request/freelace-service-request.module').then(
        (m) => m.FreelaceServiceRequestPageModule,
      ),
  },
  {
    path: '',
    loadChildren: () =>
      import('./tournamentlist-user/tournamentlist-user.module').then((m) => m.TournamentListUserModule),
  },
  { path: '', loadChildren: () => import('./qr-code/qr-code.module').then((m) => m.QrCodeModule) },
  {
    path: 'tournament-updates',
    loadChildren: () =>
      import('./tournament-updates/tournament-updates.module').then((m) => m.TournamentUpdatesPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(children)],
})
export class UserPageModule {}
