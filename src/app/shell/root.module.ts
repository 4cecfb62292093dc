/*
 * Assembles the running application: the root component, its routing, the forms and Ionic modules,
 * and the providers shared by the whole app. HTTP calls go out through a client that passes them
 * to the token interceptor. The platform services come from provider constants, so tests can put
 * fakes under the same injection keys.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { keyValueStorageProvider } from '../services/platform/key-value-storage';
import { platformReadyProvider } from '../services/platform/platform-ready';
import { splashScreenProvider } from '../services/platform/splash-screen';
import { tokenReaderProviders } from '../services/platform/token-reader';
import { RootRoutingModule } from './root-routing.module';
import { RootComponent } from './root.component';
import { TokenInterceptor } from './session/token.interceptor';
import { tokenReaderOptionsProvider } from './token-reader-options';

/**
 * withInterceptorsFromDi is what makes the client pick up HTTP_INTERCEPTORS; without it the token
 * interceptor would be registered but not called. multi: true adds to the list of interceptors
 * instead of replacing it.
 */
@NgModule({
  declarations: [RootComponent],
  imports: [BrowserModule, IonicModule.forRoot(), RootRoutingModule, FormsModule, ReactiveFormsModule],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
    keyValueStorageProvider,
    tokenReaderOptionsProvider,
    tokenReaderProviders,
    platformReadyProvider,
    splashScreenProvider,
  ],
  bootstrap: [RootComponent],
})
export class RootModule {}
