import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ChatMessage, ChatUploadResult } from '../models';
import { ApiUrls } from './api-urls';
import { segment } from './path-segment';

/** An event chat room's history and file uploads. One for the app. */
@Injectable({ providedIn: 'root' })
export class ChatService {
  private readonly http = inject(HttpClient);
  private readonly api = inject(ApiUrls);

  /** One page of a room's history: page 0 holds the newest messages, each page oldest first. */
  getMessages(roomId: number | string, page: number): Observable<ChatMessage[]> {
    return this.http.get<ChatMessage[]>(this.api.old(`chat-messages/${segment(roomId)}/${segment(page)}/`));
  }

  /**
   * Uploads a file (parts "file" and "roomId"). The marker "dont-intercept" keeps the request interceptor from
   * adding a JSON content type, so the client sets the multipart type with its boundary.
   */
  uploadFile(form: FormData): Observable<ChatUploadResult> {
    return this.http.post<ChatUploadResult>(this.api.old('chat-messages/upload/'), form, {
      headers: new HttpHeaders({ 'dont-intercept': 'true' }),
    });
  }
}
