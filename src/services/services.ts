// The composition root: each service is created once, on first use, with the real adapters, and lives until the
// app ends.

import { importQuestionnaire } from '../content/questionnaire-import.ts';
import { AboutDataService } from './about-data-service.ts';
import { CapacitorInAppBrowser } from './adapters/capacitor-in-app-browser.ts';
import { capacitorNetworkStatus } from './adapters/capacitor-network-status.ts';
import { ConsoleDebugLog } from './adapters/console-debug-log.ts';
import { FallbackContentStore } from './adapters/fallback-content-store.ts';
import { FetchHttpClient } from './adapters/fetch-http-client.ts';
import { FetchShippedFiles } from './adapters/fetch-shipped-files.ts';
import { openIdbContentStore } from './adapters/idb-content-store.ts';
import { IdbPreferenceStore } from './adapters/idb-preference-store.ts';
import { IonicOverlays } from './adapters/ionic-overlays.ts';
import { SystemClock } from './adapters/system-clock.ts';
import { AnatomyDataService } from './anatomy-data-service.ts';
import { AppConfig } from './app-config.ts';
import { BackgroundWork } from './background-work.ts';
import { ConnectivityService } from './connectivity-service.ts';
import type { ContentPorts } from './content-service.ts';
import { EventBus } from './event-bus.ts';
import { NewsDataService } from './news-data-service.ts';
import { PathologyListsService } from './pathology-lists-service.ts';
import { PrescribingDataService } from './prescribing-data-service.ts';
import type { Clock, DebugLog, InAppBrowser, MailComposer, ShareSheet, TextClipboard } from './ports.ts';
import { QuestionnaireDataService } from './questionnaire-data-service.ts';
import { QuestionnaireSync } from './questionnaire-sync.ts';

const DATABASE_NAME = 'orvelia';

function once<T>(create: () => T): () => T {
  let instance: T | undefined;
  return () => (instance ??= create());
}

export const debugLog: () => DebugLog = once(() => new ConsoleDebugLog());

export const clock: () => Clock = once(() => new SystemClock());

export const eventBus: () => EventBus = once(() => new EventBus());

export const connectivityService: () => ConnectivityService = once(
  () => new ConnectivityService(capacitorNetworkStatus),
);

const backgroundWork = once(() => new BackgroundWork());

/** Settles once the work the services started without awaiting it (the first run's import) has settled. */
export const backgroundWorkDone = (): Promise<void> => backgroundWork().idle();

const contentStore = once(() => new FallbackContentStore(() => openIdbContentStore(DATABASE_NAME), debugLog()));

/**
 * Starts opening the content store. Called at start-up, so that the database opens while the first screen is
 * being drawn rather than after it, when the catalogue is first read.
 */
export const warmUpContentStore = (): void => contentStore().warmUp();

const contentPorts = once((): ContentPorts => {
  const http = new FetchHttpClient();
  const readHere = (url: string) => http.getJson(url).then(importQuestionnaire);
  // Only a first run's import, or a questionnaire missing from the store, reads the shipped questionnaires: their
  // reader loads then, not with the first screen. Should it fail to load, they are read on the page.
  const offThread = once(() =>
    import('./adapters/off-thread-questionnaires.ts').then(
      ({ OffThreadQuestionnaires }) =>
        new OffThreadQuestionnaires(
          () => new Worker(new URL('./adapters/questionnaire-worker.ts', import.meta.url), { type: 'module' }),
          readHere,
          { name: DATABASE_NAME, written: () => contentStore().writesPersistently() },
        ),
      (error: unknown) => void debugLog().log('questionnaire reader not loaded', error),
    ),
  );
  const questionnaires = {
    read: async (url: string) => (await offThread())?.read(url) ?? readHere(url),
    readInto: async (url: string, key: string) => (await offThread())?.readInto(url, key) ?? false,
  };
  return {
    store: contentStore(),
    files: new FetchShippedFiles(http, questionnaires),
    http,
    overlays: new IonicOverlays(),
    connectivity: connectivityService(),
    log: debugLog(),
    clock: clock(),
    apiEndpoint: AppConfig.API_ENDPOINT,
  };
});

const questionnaireSync = once(() => new QuestionnaireSync(contentPorts(), backgroundWork()));

export const anatomyDataService: () => AnatomyDataService = once(
  () =>
    new AnatomyDataService(
      contentPorts(),
      questionnaireSync(),
      backgroundWork(),
      import.meta.env.SHIPPED_CATALOGUE_VERSION,
    ),
);

export const aboutDataService: () => AboutDataService = once(() => new AboutDataService(contentPorts()));

export const newsDataService: () => NewsDataService = once(() => new NewsDataService(contentPorts()));

export const prescribingDataService: () => PrescribingDataService = once(
  () => new PrescribingDataService(contentPorts()),
);

export const questionnaireDataService: () => QuestionnaireDataService = once(
  () => new QuestionnaireDataService(contentPorts().store, backgroundWork(), contentPorts().files, debugLog()),
);

export const pathologyLists: () => PathologyListsService = once(
  () => new PathologyListsService(new IdbPreferenceStore(), debugLog()),
);

// The share sheet, the clipboard and the mail composer serve later screens only: each adapter, and the plugin
// behind it, loads on its first use rather than with the first screen.

const shareSheetAdapter = once(() =>
  import('./adapters/capacitor-share-sheet.ts').then(({ CapacitorShareSheet }) => new CapacitorShareSheet()),
);

export const shareSheet: () => ShareSheet = once(() => ({
  shareUrl: async (url) => (await shareSheetAdapter()).shareUrl(url),
}));

const clipboardAdapter = once(() =>
  import('./adapters/capacitor-clipboard.ts').then(({ CapacitorClipboard }) => new CapacitorClipboard()),
);

export const textClipboard: () => TextClipboard = once(() => ({
  writeText: async (text) => (await clipboardAdapter()).writeText(text),
}));

const inAppBrowser: () => InAppBrowser = once(() => new CapacitorInAppBrowser());

/** What the screens' links need: the in-app browser, and the log for the addresses the guard refuses. */
export const linkPorts: () => { browser: InAppBrowser; log: DebugLog } = once(() => ({
  browser: inAppBrowser(),
  log: debugLog(),
}));

const mailComposerAdapter = once(() =>
  import('./adapters/capacitor-mail-composer.ts').then(({ CapacitorMailComposer }) => new CapacitorMailComposer()),
);

export const mailComposer: () => MailComposer = once(() => ({
  checkAvailable: async () => (await mailComposerAdapter()).checkAvailable(),
  open: async (mail) => (await mailComposerAdapter()).open(mail),
}));
