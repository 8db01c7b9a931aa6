// "Calculer la clairance": the calculator and its form fields load on the first tap, so that a questionnaire
// that never asks for it carries none of their code. The service worker precaches the chunk for offline use.

import { modalController } from '@ionic/core/components';

/** Opens the calculator; settles with the clearance the doctor kept, or undefined when it was closed. */
export async function openClearanceCalculator(): Promise<number | undefined> {
  await import('./clearance-calculator.ts');
  const modal = await modalController.create({ component: document.createElement('clearance-calculator') });
  await modal.present();
  const { data } = await modal.onWillDismiss<number>();
  return typeof data === 'number' ? data : undefined;
}
