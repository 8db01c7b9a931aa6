// The catalogue of domains and pathologies, and with it every pathology's stored questionnaire and version stamp.
// A refresh downloads the catalogue, then exactly the questionnaires that changed or were never stored soundly.

import { checkCatalogue } from '../content/document-checks.ts';
import type { AnatomyDocument, AnatomyItem, PathologyReference } from '../content/documents.ts';
import { listedPathologies } from '../content/listed-pathologies.ts';
import {
  extractFormElements,
  getCheckboxes,
  getStrategy,
  importQuestionnaire,
} from '../content/questionnaire-import.ts';
import { checkStoredAnatomies, checkStoredQuestionnaire, checkVersionStamp } from '../content/record-check.ts';
import type { AnatomyEntry, PathologyRef, StoredQuestionnaire } from '../content/records.ts';
import type { BackgroundWork } from './background-work.ts';
import { readChecked, readManyChecked } from './checked-read.ts';
import { pathologyStampKey, questionnaireKey } from './content-keys.ts';
import {
  ContentService,
  DOWNLOAD_TIMEOUT_MS,
  LOADING_MESSAGE,
  latestDate,
  settle,
  unsettle,
  type ContentPorts,
  type Downloaded,
  type Settled,
} from './content-service.ts';
import { mapWithLimit } from './limited-concurrency.ts';

const DOMAIN_ICONS: Readonly<Record<number, string>> = {
  1: 'icon-genital',
  2: 'icon-urinaire',
  3: 'icon-bouche',
  4: 'icon-peau',
  5: 'icon-prophylaxies',
  6: 'icon-digestif',
  7: 'icon-poumons',
  8: 'icon-orl',
};

/** Questionnaire requests under way at once: fewer than a browser sends to one server, so none waits in its queue. */
const CONCURRENT_DOWNLOADS = 4;

/** Whether a shipped questionnaire is weighed against the stored stamp, and whether its file is read meanwhile. */
type StampCheck = 'none' | 'alongsideRead' | 'beforeRead';

/** A pathology's version as the catalogue gives it. */
export type PathologyVersion = Pick<PathologyRef, 'id' | 'updated_at'>;

/** A catalogue without keywords, or with an empty or null list, stores a reference without them. */
function toPathologyRef({ id, title, updated_at, keywords }: PathologyReference): PathologyRef {
  return keywords?.length ? { id, title, updated_at, keywords } : { id, title, updated_at };
}

export class AnatomyDataService extends ContentService<AnatomyDocument, AnatomyEntry[]> {
  readonly extractFormElements = extractFormElements;
  readonly getCheckboxes = getCheckboxes;
  readonly getStrategy = getStrategy;

  constructor(
    ports: ContentPorts,
    private readonly background: BackgroundWork,
  ) {
    super(ports, {
      key: 'anatomies',
      file: 'data/anatomy-data.json',
      path: '/anatomies',
      check: checkCatalogue,
      checkRecord: checkStoredAnatomies,
    });
  }

  /**
   * Counted as background work: a first run's import starts only once the catalogue is read, and work that waits
   * for the import (the service worker, drawing that can wait) may ask before that.
   */
  override getData(): Promise<AnatomyEntry[]> {
    const data = super.getData();
    this.background.run(data);
    return data;
  }

  getIcon(domainId: number): string {
    return DOMAIN_ICONS[domainId] ?? 'icon-empty';
  }

  getPathologyPath(id: number): string {
    return this.ports.apiEndpoint + '/questionnaire/' + id;
  }

  /** Reads one shipped questionnaire into the store; a failure is only logged. Settles with whether it is stored. */
  importPathology(id: number): Promise<boolean> {
    return this.storeShipped(id, this.ports.files.readQuestionnaire(id));
  }

  /** Stores a shipped questionnaire once its file is read and accepted; a failure is only logged. */
  private storeShipped(id: number, read: Promise<StoredQuestionnaire>): Promise<boolean> {
    const key = questionnaireKey(id);
    const work = read
      .then((questionnaire) => this.ports.store.set(key, questionnaire))
      .then(
        () => true,
        (error: unknown) => {
          this.ports.log.log('import of ' + key + ' failed:', error);
          return false;
        },
      );
    this.background.run(work, key);
    return work;
  }

  /**
   * Downloads the questionnaires of the given pathologies under one overlay, a few at a time, each request with
   * its own time-out from when it is sent. Each one that arrives sound is stored with its version stamp; one that
   * fails keeps its old questionnaire and stamp, so the next refresh tries it again. One dialog for the batch.
   */
  async loadPathologies(pathologies: readonly PathologyVersion[]): Promise<void> {
    const { connectivity, overlays } = this.ports;
    if (!(await connectivity.isOnline())) return;
    const overlay = await overlays.showLoading(LOADING_MESSAGE);
    const stored = await mapWithLimit(pathologies, CONCURRENT_DOWNLOADS, (pathology) => this.loadPathology(pathology));
    await overlay.dismiss();
    if (stored.includes(false)) await overlays.showError();
  }

  protected convert(document: AnatomyDocument): AnatomyEntry[] {
    return document.anatomies.map((anatomy) => this.toEntry(anatomy));
  }

  protected contentDate(entries: AnatomyEntry[]): string {
    return latestDate(entries.flatMap((entry) => entry.pathologies.map((pathology) => pathology.updated_at)));
  }

  /**
   * The catalogue is written first, so the list shows without waiting for the questionnaires. Their files are read
   * at once, since most of them are stored: on a first run, where no download was ever tried and no stamp needs
   * reading, and after an update that ships new content.
   */
  protected override storeImported(document: AnatomyDocument, triedDownload: boolean): Promise<AnatomyEntry[]> {
    const written = super.storeImported(document, triedDownload);
    this.importNewerQuestionnaires(document, triedDownload ? 'alongsideRead' : 'none');
    return written;
  }

  /**
   * Each shipped questionnaire newer than the stored one replaces it, whether or not the catalogue does. Its file
   * is read only then: at most starts, no file is read.
   */
  protected override preferNewerShipped(
    shipped: Settled<AnatomyDocument>,
    stored: AnatomyEntry[],
  ): Promise<AnatomyEntry[]> {
    if (shipped.ok && !this.shippedIsNewer(shipped.value, stored))
      this.importNewerQuestionnaires(shipped.value, 'beforeRead');
    return super.preferNewerShipped(shipped, stored);
  }

  protected override async storeDownloaded(document: AnatomyDocument): Promise<Downloaded<AnatomyEntry[]>> {
    const references = this.references(document);
    const outdated = await Promise.all(references.map((reference) => this.isOutdated(reference)));
    const changed = new Map<number, PathologyVersion>();
    references.forEach(({ id, updated_at }, index) => {
      if (outdated[index] && !changed.has(id)) changed.set(id, { id, updated_at });
    });
    const value = await this.ports.store.set('anatomies', this.convert(document));
    if (changed.size === 0) return { value };
    const followUp = () => {
      const batch = this.loadPathologies([...changed.values()]);
      this.background.run(batch);
      return batch;
    };
    return { value, followUp };
  }

  /** Downloads one questionnaire and stores it, then its stamp. Settles with whether it did. */
  private async loadPathology({ id, updated_at }: PathologyVersion): Promise<boolean> {
    const { http, store, log } = this.ports;
    const address = this.getPathologyPath(id);
    try {
      log.log('loading from ' + address);
      const questionnaire = importQuestionnaire(await http.getJson(address, { timeoutMs: DOWNLOAD_TIMEOUT_MS }));
      // An import of the shipped copy still under way would otherwise land over the downloaded one.
      await Promise.all([
        this.background.waitFor(questionnaireKey(id)),
        this.background.waitFor(pathologyStampKey(id)),
      ]);
      await store.set(questionnaireKey(id), questionnaire);
      await store.set(pathologyStampKey(id), updated_at);
      return true;
    } catch (error) {
      log.log('download of ' + questionnaireKey(id) + ' failed:', error);
      return false;
    }
  }

  private toEntry(anatomy: AnatomyItem): AnatomyEntry {
    return {
      title: anatomy.title,
      icon: this.getIcon(anatomy.id),
      pathologies: anatomy.pathologies.map(toPathologyRef),
    };
  }

  /** Every pathology reference of the catalogue, domain by domain, in catalogue order. */
  private references(document: AnatomyDocument): PathologyReference[] {
    return document.anatomies.flatMap((anatomy) => anatomy.pathologies);
  }

  /**
   * Each pathology once, however many domains list it, with its first listing's version: every listing would
   * store the same questionnaire, and the shipped catalogue lists 39 pathologies 48 times.
   */
  private importNewerQuestionnaires(document: AnatomyDocument, stampCheck: StampCheck): void {
    const references = [...listedPathologies(document.anatomies).values()];
    // Every stamp in one read: a read each, one transaction each, grew a later start with every questionnaire.
    const versions =
      stampCheck === 'none' ? Promise.resolve([]) : this.storedVersions(references.map((reference) => reference.id));
    references.forEach((reference, index) =>
      this.importIfNewer(
        reference,
        stampCheck,
        versions.then((read) => read[index]),
      ),
    );
  }

  /**
   * The shipped questionnaire, unless the stamp says the store holds one at least as new (downloaded after the
   * app was built); then its stamp, once it is stored, so that a stamp never stands for a record not written.
   */
  private importIfNewer(
    { id, updated_at }: PathologyReference,
    stampCheck: StampCheck,
    storedVersion: Promise<string | undefined>,
  ): void {
    const stampKey = pathologyStampKey(id);
    const read = () => this.ports.files.readQuestionnaire(id);
    const readingAhead = stampCheck === 'beforeRead' ? undefined : settle(read());
    const work = storedVersion
      .then(async (version) => {
        if (version !== undefined && version >= updated_at) return;
        const file = readingAhead ? unsettle(await readingAhead) : read();
        if (await this.storeShipped(id, file)) await this.ports.store.set(stampKey, updated_at);
      })
      .catch((error: unknown) => this.ports.log.log('writing ' + stampKey + ' failed:', error));
    // Registered at once under both keys: a reader of the questionnaire waits for it from now on.
    this.background.run(work, questionnaireKey(id));
    this.background.run(work, stampKey);
  }

  private storedVersion(id: number): Promise<string | undefined> {
    return readChecked(this.ports.store, this.ports.log, pathologyStampKey(id), checkVersionStamp);
  }

  private storedVersions(ids: readonly number[]): Promise<Array<string | undefined>> {
    return readManyChecked(this.ports.store, this.ports.log, ids.map(pathologyStampKey), checkVersionStamp);
  }

  /** Changed since last seen, or never stored soundly (its import failed or was cut off, or the record is damaged). */
  private async isOutdated({ id, updated_at }: PathologyReference): Promise<boolean> {
    if ((await this.storedVersion(id)) !== updated_at) return true;
    const { store, log } = this.ports;
    return (await readChecked(store, log, questionnaireKey(id), checkStoredQuestionnaire)) === undefined;
  }
}
