import { Injectable, inject } from '@angular/core';
import { AlertController, ToastController } from '@ionic/angular';

type ToastPosition = 'top' | 'middle' | 'bottom';

/** What an alert does beyond closing on "OK". */
export interface AlertChoices {
  /** Runs as "OK" closes the alert (a navigation, say). */
  onOk?: () => void;
  /** False: a tap beside the alert does not close it. */
  backdropDismiss?: boolean;
}

/** Alerts and toasts with the app's usual texts. */
@Injectable({ providedIn: 'root' })
export class NoticeService {
  private readonly alerts = inject(AlertController);
  private readonly toasts = inject(ToastController);

  /** An alert with a header, a message and one "OK" button. */
  async alert(header: string, message: string, { onOk, backdropDismiss }: AlertChoices = {}) {
    const buttons = onOk ? [{ text: 'OK', handler: () => void onOk() }] : ['OK'];
    const alert = await this.alerts.create({
      header,
      message,
      buttons,
      ...(backdropDismiss === undefined ? {} : { backdropDismiss }),
    });
    await alert.present();
    return alert;
  }

  /** The usual failure alert: header "Error", the given message, "OK". */
  error(message: string, choices?: AlertChoices): Promise<HTMLIonAlertElement> {
    return this.alert('Error', message, choices);
  }

  /** A hint toast (2000 ms unless told otherwise) at the toast's default position unless one is given. */
  async toast(message: string, duration = 2000, position?: ToastPosition): Promise<HTMLIonToastElement> {
    const toast = await this.toasts.create(position ? { message, duration, position } : { message, duration });
    await toast.present();
    return toast;
  }
}
