/*
 * Maps the four search result paths to their feature modules. Each `loadChildren` uses a dynamic
 * import, so a list's code is fetched when the router needs it, not with this module; `forChild`
 * adds the routes without creating a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The search result lists, open to everyone; each under its own path.
 */
const children: Routes = [
  { path: 'event', loadChildren: () => import('./event/event.module').then((m) => m.EventPageModule) },
  {
    path: 'sports-center',
    loadChildren: () => import('./sports-center/sports-center.module').then((m) => m.SportsCenterPageModule),
  },
  { path: 'ground', loadChildren: () => import('./ground/ground.module').then((m) => m.GroundPageModule) },
  {
    path: 'freelace-service',
    loadChildren: () => import('./freelace-service/freelace-service.module').then((m) => m.FreelaceServicePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(children)],
})
export class ListPageModule {}
