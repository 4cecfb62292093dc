import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The public detail pages, each under its own path. Only the camp page opens without a sign-in;
 * the others are guarded on their own route.
 */
const children: Routes = [
  {
    path: 'sports-center/:id',
    loadChildren: () => import('./sports-center/sports-center.module').then((m) => m.SportsCenterPageModule),
  },
  { path: 'event/:id', loadChildren: () => import('./event/event.module').then((m) => m.EventPageModule) },
  { path: 'ground/:id', loadChildren: () => import('./ground/ground.module').then((m) => m.GroundPageModule) },
  {
    path: 'freelace-service/:id',
    loadChildren: () => import('./freelace-service/freelace-service.module').then((m) => m.FreelaceServicePageModule),
  },
  { path: 'camp/:id', loadChildren: () => import('./camp/camp.module').then((m) => m.CampPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(children)],
})
export class DetailPageModule {}
