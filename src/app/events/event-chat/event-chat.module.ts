/*
 * Bundles the chat page with its route and provides ChatBroker, which names no `providedIn` and so
 * needs a provider such as this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EventChatPageRoutingModule } from './event-chat-routing.module';
import { ChatBroker } from './chat-connection';
import { EventChatPage } from './event-chat.page';

@NgModule({
  imports: [CommonModule, IonicModule, EventChatPageRoutingModule],
  declarations: [EventChatPage],
  providers: [ChatBroker],
})
export class EventChatPageModule {}
