// The toolkit's toast, loaded with the first message rather than with the app: no first screen
// shows one, and its code is among the largest of the toolkit's.
import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';

export interface ToastOptions {
  message: string;
  duration: number;
  cssClass: string;
  /** An icon before the message. */
  icon?: string;
}

export interface ShownToast {
  dismiss(): Promise<unknown>;
}

export async function showToast(options: ToastOptions): Promise<ShownToast> {
  defineCustomElement();
  const toast = await toastController.create({
    ...options,
    position: 'bottom',
    swipeGesture: 'vertical',
  });
  await toast.present();
  return toast;
}
