// The loading overlay and the error dialog, with Ionic's controllers from the custom-elements build.

import { alertController, loadingController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import type { Overlays } from '../ports.ts';

export const ERROR_TITLE = 'Erreur';
export const ERROR_MESSAGE = 'Désolé, une erreur est survenue, veuillez réessayer plus tard';
export const ERROR_BUTTON = 'Ok';

let elementsDefined = false;

function defineOverlayElements(): void {
  if (elementsDefined) return;
  defineLoading();
  defineAlert();
  elementsDefined = true;
}

export class IonicOverlays implements Overlays {
  async showLoading(message: string): Promise<{ dismiss(): Promise<void> }> {
    defineOverlayElements();
    const loading = await loadingController.create({ message });
    await loading.present();
    return {
      dismiss: async () => {
        await loading.dismiss();
      },
    };
  }

  async showError(): Promise<void> {
    defineOverlayElements();
    const alert = await alertController.create({
      header: ERROR_TITLE,
      message: ERROR_MESSAGE,
      buttons: [ERROR_BUTTON],
    });
    await alert.present();
  }
}
