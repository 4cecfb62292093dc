/*
 * Lists the lazily loaded modules behind the signed-in user's pages and registers them as child
 * routes through hubRoutes. An entry with `names` leaves the path to the child module, as with
 * `qr-code/:id`. The tournament updates entry has `path` instead and consumes the segment here,
 * since its child route is the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HubChild, hubRoutes } from '../../shared/hub-routes';

/**
 * The signed-in user's own pages (guarded at the root). Each child module declares its own path, named here by
 * its first segment; they are tried in this order, each loaded only for an address that names it.
 */
export const userChildren: HubChild[] = [
  {
    names: ['event-booking-list'],
    loadChildren: () =>
      import('./event-booking-list/event-booking-list.module').then((m) => m.EventBookingListPageModule),
  },
  {
    names: ['event-booking-detail'],
    loadChildren: () =>
      import('./event-booking-detail/event-booking-detail.module').then((m) => m.EventBookingDetailPageModule),
  },
  {
    names: ['batch-booking-list'],
    loadChildren: () =>
      import('./batch-booking-list/batch-booking-list.module').then((m) => m.BatchBookingListPageModule),
  },
  {
    names: ['batch-booking-detail'],
    loadChildren: () =>
      import('./batch-booking-detail/batch-booking-detail.module').then((m) => m.BatchBookingDetailPageModule),
  },
  {
    names: ['ground-booking'],
    loadChildren: () => import('./ground-booking/ground-booking.module').then((m) => m.GroundBookingPageModule),
  },
  {
    names: ['freelace-service-request'],
    // The spelling in `names` has to equal the first segment the child module declares; changing
    // one side alone would leave the page unreachable.
    loadChildren: () =>
      import('./freelace-service-request/freelace-service-request.module').then(
        (m) => m.FreelaceServiceRequestPageModule,
      ),
  },
  {
    names: ['tournamentlist-user'],
    // For `tournamentlist-user/9000000001` the name matches the first segment, and the child's own
    // route then reads the phone from the second.
    loadChildren: () =>
      import('./tournamentlist-user/tournamentlist-user.module').then((m) => m.TournamentListUserModule),
  },
  { names: ['qr-code'], loadChildren: () => import('./qr-code/qr-code.module').then((m) => m.QrCodeModule) },
  {
    path: 'tournament-updates',
    // Changing this entry to `names` would also need a path in the child's routing module.
    loadChildren: () =>
      import('./tournament-updates/tournament-updates.module').then((m) => m.TournamentUpdatesPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(hubRoutes(userChildren))],
})
export class UserPageModule {}
