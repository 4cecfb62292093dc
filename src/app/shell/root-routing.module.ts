import { NgModule } from '@angular/core';
import { NoPreloading, RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './auth.guard';

export const rootRoutes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'profile',
    canActivate: [AuthGuard],
    loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule),
  },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'account',
    canActivate: [AuthGuard],
    loadChildren: () => import('./account/account.module').then((m) => m.AccountPageModule),
  },
];

@NgModule({
  imports: [
    // Each area loads on first use: the first screen ships only the tab shell and the home tab.
    RouterModule.forRoot(rootRoutes, { preloadingStrategy: NoPreloading, paramsInheritanceStrategy: 'always' }),
  ],
  exports: [RouterModule],
})
export class RootRoutingModule {}
