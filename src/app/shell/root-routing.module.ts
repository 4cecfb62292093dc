/*
 * Maps the first part of each address to the module that serves it and registers the table with
 * the root router. The empty path consumes nothing, so the tab shell's own children are tried
 * first for an address; when none fits, the router goes on to the later entries. TabsPageModule is
 * mounted twice, which makes the tabs reachable both at /home/... and, behind AuthGuard, at
 * /profile/home/.... Entries without canActivate leave any session check to the routes inside
 * their module.
 */
import { NgModule } from '@angular/core';
import { NoPreloading, RouterModule, Routes } from '@angular/router';
import { AuthGuard } from './session/auth.guard';
import { TabsPageModule } from './tabs/tabs.module';

/**
 * The root of the URL tree, tried in this order. Seven entries are hubs whose child modules declare their own
 * paths. There is no catch-all: an address that matches nothing is refused and the current page stays.
 */
export const rootRoutes: Routes = [
  // The tab shell ships with the first screen; every other area is its own chunk, loaded on first use.
  { path: '', loadChildren: () => TabsPageModule },
  { path: 'profile', canActivate: [AuthGuard], loadChildren: () => TabsPageModule },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'register', loadChildren: () => import('./register/register.module').then((m) => m.RegisterPageModule) },
  { path: 'detail', loadChildren: () => import('../discovery/detail/detail.module').then((m) => m.DetailPageModule) },
  { path: 'list', loadChildren: () => import('../discovery/list/list.module').then((m) => m.ListPageModule) },
  {
    path: 'serviceprovider',
    canActivate: [AuthGuard],
    // The router matches the whole address before it asks canActivate, so this chunk is loaded
    // first, to find the child path, and AuthGuard is consulted afterwards. A refusal prevents the
    // page from being activated, not the chunk from being loaded. The same holds for the other
    // entries that pair canActivate with a dynamic import.
    loadChildren: () =>
      import('../admin/serviceprovider/serviceprovider.module').then((m) => m.ServiceproviderPageModule),
  },
  {
    path: 'sportscenter-coach',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../portals/sportscenter-coach/sportscenter-coach.module').then((m) => m.SportscenterCoachPageModule),
  },
  {
    path: 'sportscenter-parent',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../portals/sportscenter-parent/sportscenter-parent.module').then((m) => m.SportscenterParentPageModule),
  },
  {
    path: 'payment',
    canActivate: [AuthGuard],
    loadChildren: () => import('../discovery/payment/payment.module').then((m) => m.PaymentPageModule),
  },
  {
    path: 'payment-success',
    // No guard here or on payment-failed: both results open without a session, although the
    // payment entry itself asks for one.
    loadChildren: () =>
      import('../discovery/payment-success/payment-success.module').then((m) => m.PaymentSuccessPageModule),
  },
  {
    path: 'payment-failed',
    loadChildren: () =>
      import('../discovery/payment-failed/payment-failed.module').then((m) => m.PaymentFailedPageModule),
  },
  {
    path: 'event-cart',
    canActivate: [AuthGuard],
    loadChildren: () => import('../discovery/event-cart/event-cart.module').then((m) => m.EventCartPageModule),
  },
  {
    path: 'user',
    canActivate: [AuthGuard],
    loadChildren: () => import('../discovery/user/user.module').then((m) => m.UserPageModule),
  },
  {
    path: 'sportscenter-batch-cart',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../discovery/sportscenter-batch-cart/sportscenter-batch-cart.module').then(
        (m) => m.SportscenterBatchCartPageModule,
      ),
  },
  {
    path: 'ground-cart',
    canActivate: [AuthGuard],
    loadChildren: () => import('../discovery/ground-cart/ground-cart.module').then((m) => m.GroundCartPageModule),
  },
  {
    path: 'freelancer',
    loadChildren: () => import('../portals/freelancer/freelancer.module').then((m) => m.FreelancerPageModule),
  },
  {
    path: 'freelace-service-cart',
    canActivate: [AuthGuard],
    loadChildren: () =>
      import('../discovery/freelace-service-cart/freelace-service-cart.module').then(
        (m) => m.FreelaceServiceCartPageModule,
      ),
  },
  {
    path: 'category-form',
    loadChildren: () => import('../events/category-form/category-form.module').then((m) => m.CategoryFormPageModule),
  },
  { path: 'tab3', loadChildren: () => import('./tab3/tab3.module').then((m) => m.Tab3PageModule) },
  {
    path: 'event-chat',
    loadChildren: () => import('../events/event-chat/event-chat.module').then((m) => m.EventChatPageModule),
  },
  {
    path: 'account',
    canActivate: [AuthGuard],
    loadChildren: () => import('./account/account.module').then((m) => m.AccountPageModule),
  },
];

/**
 * With the strategy 'always' a child route sees the parameters of every route above it: at
 * sportscenter-parent/paymentdetail/7/due the tab reads id '7' although its own path is just
 * 'due'. Under the router's default strategy the id would be missing there. The routing spec
 * builds its own router and sets the same option, so the two have to be changed together.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(rootRoutes, { preloadingStrategy: NoPreloading, paramsInheritanceStrategy: 'always' }),
  ],
  exports: [RouterModule],
})
export class RootRoutingModule {}
