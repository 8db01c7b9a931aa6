import { beforeEach, describe, expect, it, vi } from 'vitest';

const ionic = vi.hoisted(() => {
  const overlay = () => ({ present: vi.fn(async () => {}), dismiss: vi.fn(async () => true) });
  return {
    loading: overlay(),
    alert: overlay(),
    defined: [] as string[],
  };
});

vi.mock('@ionic/core/components', () => ({
  loadingController: { create: vi.fn(async () => ionic.loading) },
  alertController: { create: vi.fn(async () => ionic.alert) },
}));
vi.mock('@ionic/core/components/ion-loading.js', () => ({
  defineCustomElement: () => ionic.defined.push('ion-loading'),
}));
vi.mock('@ionic/core/components/ion-alert.js', () => ({ defineCustomElement: () => ionic.defined.push('ion-alert') }));

const { alertController, loadingController } = await import('@ionic/core/components');
const { IonicOverlays } = await import('./ionic-overlays.ts');

beforeEach(() => vi.clearAllMocks());

describe('IonicOverlays', () => {
  it('presents the loading overlay with its text and dismisses it', async () => {
    const overlay = await new IonicOverlays().showLoading('Téléchargement de mises à jour ...');
    await overlay.dismiss();

    expect(loadingController.create).toHaveBeenCalledWith({ message: 'Téléchargement de mises à jour ...' });
    expect(ionic.loading.present).toHaveBeenCalledOnce();
    expect(ionic.loading.dismiss).toHaveBeenCalledOnce();
  });

  it('presents the error dialog with its exact texts and one button', async () => {
    await new IonicOverlays().showError();

    expect(alertController.create).toHaveBeenCalledWith({
      header: 'Erreur',
      message: 'Désolé, une erreur est survenue, veuillez réessayer plus tard',
      buttons: ['Ok'],
    });
    expect(ionic.alert.present).toHaveBeenCalledOnce();
  });

  it('defines the overlay elements once, before the first overlay', async () => {
    const overlays = new IonicOverlays();
    await overlays.showError();
    await overlays.showLoading('…');
    expect(ionic.defined).toEqual(['ion-loading', 'ion-alert']);
  });
});
