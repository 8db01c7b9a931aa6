// The loading overlay and the error dialog, with Ionic's controllers from the custom-elements build.

import { alertController, loadingController } from '@ionic/core/components';
import type { Overlays } from '../ports.ts';

export const ERROR_TITLE = 'Erreur';
export const ERROR_MESSAGE = 'Désolé, une erreur est survenue, veuillez réessayer plus tard';
export const ERROR_BUTTON = 'Ok';

let elementsDefined: Promise<void> | undefined;

/** The overlays' code is fetched with the first overlay, not at start-up: most starts never show one. */
function defineOverlayElements(): Promise<void> {
  elementsDefined ??= Promise.all([
    import('@ionic/core/components/ion-loading.js'),
    import('@ionic/core/components/ion-alert.js'),
  ]).then(([loading, alert]) => {
    loading.defineCustomElement();
    alert.defineCustomElement();
  });
  return elementsDefined;
}

export class IonicOverlays implements Overlays {
  async showLoading(message: string): Promise<{ dismiss(): Promise<void> }> {
    await defineOverlayElements();
    const loading = await loadingController.create({ message });
    await loading.present();
    return {
      dismiss: async () => {
        await loading.dismiss();
      },
    };
  }

  async showError(): Promise<void> {
    await defineOverlayElements();
    const alert = await alertController.create({
      header: ERROR_TITLE,
      message: ERROR_MESSAGE,
      buttons: [ERROR_BUTTON],
    });
    await alert.present();
  }
}
