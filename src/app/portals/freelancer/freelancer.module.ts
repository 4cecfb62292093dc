import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * The freelancer hub, open without a sign-in. The first four child modules declare their own paths and are tried
 * in this order; the documents sit under paths of the hub.
 */
const children: Routes = [
  {
    path: '',
    loadChildren: () =>
      import('./addfreelanceservice/addfreelanceservice.module').then((m) => m.AddfreelanceservicePageModule),
  },
  {
    path: '',
    loadChildren: () => import('./addfreelace-slot/addfreelace-slot.module').then((m) => m.AddfreelaceSlotPageModule),
  },
  {
    path: '',
    loadChildren: () =>
      import('./freelace-slot-list/freelace-slot-list.module').then((m) => m.FreelaceSlotListPageModule),
  },
  {
    path: '',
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
  imports: [RouterModule.forChild(children)],
})
export class FreelancerPageModule {}
