// The composition root: each service is created once, on first use, with the real adapters, and lives until the
// app ends.

import { importQuestionnaire } from '../content/questionnaire-import.ts';
import { AboutDataService } from './about-data-service.ts';
import { CapacitorClipboard } from './adapters/capacitor-clipboard.ts';
import { CapacitorInAppBrowser } from './adapters/capacitor-in-app-browser.ts';
import { CapacitorMailComposer } from './adapters/capacitor-mail-composer.ts';
import { capacitorNetworkStatus } from './adapters/capacitor-network-status.ts';
import { CapacitorShareSheet } from './adapters/capacitor-share-sheet.ts';
import { ConsoleDebugLog } from './adapters/console-debug-log.ts';
import { FallbackContentStore } from './adapters/fallback-content-store.ts';
import { FetchHttpClient } from './adapters/fetch-http-client.ts';
import { FetchShippedFiles } from './adapters/fetch-shipped-files.ts';
import { OffThreadQuestionnaires } from './adapters/off-thread-questionnaires.ts';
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
  const questionnaires = new OffThreadQuestionnaires(
    () => new Worker(new URL('./adapters/questionnaire-worker.ts', import.meta.url), { type: 'module' }),
    (url) => http.getJson(url).then(importQuestionnaire),
    { name: DATABASE_NAME, written: () => contentStore().writesPersistently() },
  );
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

export const shareSheet: () => ShareSheet = once(() => new CapacitorShareSheet());

export const textClipboard: () => TextClipboard = once(() => new CapacitorClipboard());

const inAppBrowser: () => InAppBrowser = once(() => new CapacitorInAppBrowser());

/** What the screens' links need: the in-app browser, and the log for the addresses the guard refuses. */
export const linkPorts: () => { browser: InAppBrowser; log: DebugLog } = once(() => ({
  browser: inAppBrowser(),
  log: debugLog(),
}));

export const mailComposer: () => MailComposer = once(() => new CapacitorMailComposer());
