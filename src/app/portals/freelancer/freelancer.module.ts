import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { HubChild, hubRoutes } from '../../shared/hub-routes';

/**
 * The freelancer hub, open without a sign-in. The first four child modules declare their own paths (named here by
 * their first segments) and are tried in this order, each loaded only for an address that names it; the documents
 * sit under paths of the hub.
 */
export const freelancerChildren: HubChild[] = [
  {
    names: ['addfreelanceservice'],
    loadChildren: () =>
      import('./addfreelanceservice/addfreelanceservice.module').then((m) => m.AddfreelanceservicePageModule),
  },
  {
    names: ['addfreelace-slot'],
    loadChildren: () => import('./addfreelace-slot/addfreelace-slot.module').then((m) => m.AddfreelaceSlotPageModule),
  },
  {
    names: ['freelace-slot-list'],
    loadChildren: () =>
      import('./freelace-slot-list/freelace-slot-list.module').then((m) => m.FreelaceSlotListPageModule),
  },
  {
    names: ['freelace-service-request'],
    loadChildren: () =>
      import('./freelace-service-request/freelace-service-request.module').then(
        (m) => m.FreelaceServiceRequestPageModule,
      ),
  },
  {
    path: 'coachdocument',
    loadChildren: () => import('./coachdocument/coachdocument.module').then((m) => m.CoachdocumentPageModule),
  },
  {
    path: 'coachdocumentupload',
    loadChildren: () =>
      import('./coachdocumentupload/coachdocumentupload.module').then((m) => m.CoachdocumentuploadPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(hubRoutes(freelancerChildren))],
})
export class FreelancerPageModule {}
