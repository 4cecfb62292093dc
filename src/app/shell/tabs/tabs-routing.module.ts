import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { Tab1PageModule } from '../../discovery/tab1/tab1.module';
import { TabsPage } from './tabs.page';

/**
 * The tab shell: "/" and "/home" end on the home tab. Any other address under "home" is first redirected onto the
 * home tab; when that matches nothing, the "profile" and "contact" tabs are tried.
 */
const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'home',
    component: TabsPage,
    children: [
      { path: '', redirectTo: 'home', pathMatch: 'prefix' },
      // The home tab ships with the shell (the first screen); the other two tabs load on first use.
      { path: 'home', loadChildren: () => Tab1PageModule },
      { path: 'profile', loadChildren: () => import('../tab2/tab2.module').then((m) => m.Tab2PageModule) },
      { path: 'contact', loadChildren: () => import('../tab3/tab3.module').then((m) => m.Tab3PageModule) },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
