import { Injectable, inject } from '@angular/core';
import { AlertController, ToastController } from '@ionic/angular';

type ToastPosition = 'top' | 'middle' | 'bottom';

/** Alerts and toasts with the app's usual texts. */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);

  /** An alert with a header, a message and one "OK" button; `onOk`, when given, runs as "OK" closes it. */
  async alert(header: string, message: string, onOk?: () => void): Promise<HTMLIonAlertElement> {
    const buttons = onOk ? [{ text: 'OK', handler: () => void onOk() }] : ['OK'];
    const alert = await this.alerts.create({ header, message, buttons });
    await alert.present();
    return alert;
  }

  /** The usual failure alert: header "Error", the given message, "OK". */
  error(message: string): Promise<HTMLIonAlertElement> {
    return this.alert('Error', message);
  }

  /** A hint toast (2000 ms unless told otherwise) at the toast's default position unless one is given. */
  async toast(message: string, duration = 2000, position?: ToastPosition): Promise<HTMLIonToastElement> {
    const toast = await this.toasts.create(position ? { message, duration, position } : { message, duration });
    await toast.present();
    return toast;
  }
}
