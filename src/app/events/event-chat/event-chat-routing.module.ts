/*
 * Maps `:eventId` to the chat page; forChild registers the route without setting up a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EventChatPage } from './event-chat.page';

const routes: Routes = [{ path: ':eventId', component: EventChatPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventChatPageRoutingModule {}
