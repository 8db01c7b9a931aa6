// The catalogue of domains and pathologies, and with it every pathology's stored questionnaire and version stamp.
// A refresh downloads the catalogue, then exactly the questionnaires that changed or were never stored.

import type { AnatomyDocument, AnatomyItem, PathologyReference } from '../content/documents.ts';
import {
  extractFormElements,
  getCheckboxes,
  getStrategy,
  toStoredQuestionnaire,
} from '../content/questionnaire-import.ts';
import type { AnatomyEntry, PathologyRef, StoredQuestionnaire } from '../content/records.ts';
import { checkAnatomyDocument, checkQuestionnaireDocument } from '../content/shape-check.ts';
import type { BackgroundWork } from './background-work.ts';
import { pathologyStampKey, questionnaireKey, shippedQuestionnaireFile } from './content-keys.ts';
import {
  ContentService,
  DOWNLOAD_TIMEOUT_MS,
  LOADING_MESSAGE,
  type ContentPorts,
  type Downloaded,
} from './content-service.ts';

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

/** A pathology's version as the catalogue gives it. */
export type PathologyVersion = Pick<PathologyRef, 'id' | 'updated_at'>;

const toPathologyRef = ({ id, title, updated_at }: PathologyReference): PathologyRef => ({ id, title, updated_at });

export class AnatomyDataService extends ContentService<AnatomyDocument, AnatomyEntry[]> {
  readonly extractFormElements = extractFormElements;
  readonly getCheckboxes = getCheckboxes;
  readonly getStrategy = getStrategy;

  constructor(
    ports: ContentPorts,
    private readonly background: BackgroundWork,
  ) {
    super(ports, { key: 'anatomies', file: 'data/anatomy-data.json', path: '/anatomies', check: checkAnatomyDocument });
  }

  getIcon(domainId: number): string {
    return DOMAIN_ICONS[domainId] ?? 'icon-empty';
  }

  getPathologyPath(id: number): string {
    return this.ports.apiEndpoint + '/questionnaire/' + id;
  }

  /** Reads one shipped questionnaire into the store; a failure is only logged. Settles with whether it is stored. */
  importPathology(id: number): Promise<boolean> {
    const key = questionnaireKey(id);
    const work = this.ports.files
      .readJson(shippedQuestionnaireFile(id))
      .then((value) => this.ports.store.set(key, toStoredQuestionnaire(checkQuestionnaireDocument(value))))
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
   * Downloads the questionnaires of the given pathologies as one batch, under one overlay. The batch is written
   * whole or not at all, and each version stamp only once its questionnaire is stored, so a failed batch is tried
   * again by the next refresh. Each request has the time-out of every download: a server that never answers
   * would otherwise keep the modal overlay up for good.
   */
  async loadPathologies(pathologies: readonly PathologyVersion[]): Promise<void> {
    const { connectivity, overlays, http, store, log } = this.ports;
    if (!(await connectivity.isOnline())) return;
    const overlay = await overlays.showLoading(LOADING_MESSAGE);
    try {
      const documents = await Promise.all(
        pathologies.map(({ id }) => {
          const address = this.getPathologyPath(id);
          log.log('loading from ' + address);
          return http.getJson(address, { timeoutMs: DOWNLOAD_TIMEOUT_MS });
        }),
      );
      const questionnaires = documents.map((value) => toStoredQuestionnaire(checkQuestionnaireDocument(value)));
      await Promise.all(
        questionnaires.map((questionnaire, index) => store.set(questionnaireKey(pathologies[index].id), questionnaire)),
      );
      await Promise.all(pathologies.map(({ id, updated_at }) => store.set(pathologyStampKey(id), updated_at)));
    } catch (error) {
      log.log('download of questionnaires failed:', error);
      await overlay.dismiss();
      await overlays.showError();
      return;
    }
    await overlay.dismiss();
  }

  protected convert(document: AnatomyDocument): AnatomyEntry[] {
    return document.anatomies.map((anatomy) => this.toEntry(anatomy));
  }

  protected override storeImported(document: AnatomyDocument): Promise<AnatomyEntry[]> {
    for (const reference of this.references(document)) this.importWithStamp(reference);
    return super.storeImported(document);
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
    return { value, followUp: () => this.background.run(this.loadPathologies([...changed.values()])) };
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

  /** The shipped questionnaire, then its stamp once it is stored: a stamp never stands for a record not written. */
  private importWithStamp({ id, updated_at }: PathologyReference): void {
    const key = pathologyStampKey(id);
    const write = this.importPathology(id)
      .then(async (stored) => {
        if (stored) await this.ports.store.set(key, updated_at);
      })
      .catch((error: unknown) => this.ports.log.log('writing ' + key + ' failed:', error));
    this.background.run(write, key);
  }

  /** Changed since last seen, or never stored (its import failed or was cut off). */
  private async isOutdated({ id, updated_at }: PathologyReference): Promise<boolean> {
    const { store } = this.ports;
    if ((await store.get<string>(pathologyStampKey(id))) !== updated_at) return true;
    return (await store.get<StoredQuestionnaire>(questionnaireKey(id))) === undefined;
  }
}
