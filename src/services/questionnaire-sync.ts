// The questionnaires kept in step with the catalogue: each pathology's shipped questionnaire applied once per
// build, and after a catalogue download the questionnaires that changed, or were never stored soundly, downloaded
// again. The catalogue service hands over each catalogue as it arrives (FollowingContent); the screens read the
// stored questionnaires through QuestionnaireDataService.

import { QUESTIONNAIRES, SHIPPED_QUESTIONNAIRES_KEY } from '../content/content-contract.ts';
import type { AnatomyDocument, PathologyReference } from '../content/documents.ts';
import { listedPathologies } from '../content/listed-pathologies.ts';
import { importQuestionnaire } from '../content/questionnaire-import.ts';
import { checkQuestionnaireOf } from '../content/questionnaire-title.ts';
import { checkShippedVersions, checkStoredQuestionnaireOf, checkVersionStamp } from '../content/record-check.ts';
import type { PathologyRef } from '../content/records.ts';
import { Texts } from '../ui/strings.ts';
import type { BackgroundWork } from './background-work.ts';
import { readChecked, readManyChecked } from './checked-read.ts';
import { DOWNLOAD_TIMEOUT_MS, type ContentPorts, type FollowingContent } from './content-service.ts';
import { mapWithLimit } from './limited-concurrency.ts';
import { TimeBudget } from './time-budget.ts';

/** Questionnaire requests under way at once: fewer than a browser sends to one server, so none waits in its queue. */
const CONCURRENT_DOWNLOADS = 4;
/**
 * The time a batch of questionnaire downloads may keep its overlay over the app: a server answering each just under
 * its time-out would otherwise hold it for minutes. What has not arrived by then is tried at the next refresh.
 */
export const QUESTIONNAIRE_BATCH_BUDGET_MS = 15_000;

/** The version of each pathology's shipped questionnaire, by pathology id. */
type ShippedVersions = Record<string, string>;

const sameVersions = (a: ShippedVersions, b: ShippedVersions): boolean =>
  Object.keys(a).length === Object.keys(b).length && Object.entries(a).every(([id, version]) => b[id] === version);

/** A pathology's version as the catalogue gives it. */
export type PathologyVersion = Pick<PathologyRef, 'id' | 'title' | 'updated_at'>;

export class QuestionnaireSync implements FollowingContent<AnatomyDocument> {
  constructor(
    private readonly ports: ContentPorts,
    private readonly background: BackgroundWork,
  ) {}

  getPathologyPath(id: number): string {
    return this.ports.apiEndpoint + QUESTIONNAIRES.path(id);
  }

  /** A shipped catalogue was read: each pathology's shipped questionnaire is applied once per build. */
  shippedRead(document: AnatomyDocument, triedDownload: boolean): void {
    this.applyShippedQuestionnaires(document, triedDownload);
  }

  /**
   * Before a downloaded catalogue is written: the pathologies whose questionnaire changed or was never stored
   * soundly, each once, and the download of them, run once the catalogue's overlay is gone.
   */
  async downloaded(document: AnatomyDocument): Promise<(() => Promise<void>) | undefined> {
    const references = document.anatomies.flatMap((anatomy) => anatomy.pathologies);
    const outdated = await Promise.all(references.map((reference) => this.isOutdated(reference)));
    const changed = new Map<number, PathologyVersion>();
    references.forEach(({ id, title, updated_at }, index) => {
      if (outdated[index] && !changed.has(id)) changed.set(id, { id, title, updated_at });
    });
    if (changed.size === 0) return undefined;
    return () => {
      const batch = this.loadPathologies([...changed.values()]);
      this.background.run(batch);
      return batch;
    };
  }

  /**
   * Reads one shipped questionnaire into the store, off the page where the files can; a failure is only logged.
   * Settles with whether it is stored.
   */
  importPathology(id: number): Promise<boolean> {
    const key = QUESTIONNAIRES.key(id);
    const { files, store } = this.ports;
    const work = files
      .importQuestionnaire(id, key)
      .then(async (written) => {
        if (!written) await store.set(key, await files.readQuestionnaire(id));
      })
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
   * its own time-out from when it is sent, the batch within its budget. Each one that arrives sound is stored with
   * its version stamp; one that fails, or has not arrived when the budget is spent, keeps its old questionnaire and
   * stamp, so the next refresh tries it again. One dialog for the batch.
   */
  async loadPathologies(pathologies: readonly PathologyVersion[]): Promise<void> {
    const { connectivity, overlays } = this.ports;
    if (!(await connectivity.isOnline())) return;
    const overlay = await overlays.showLoading(Texts.download.loading);
    const budget = new TimeBudget(QUESTIONNAIRE_BATCH_BUDGET_MS);
    const stored = await mapWithLimit(pathologies, CONCURRENT_DOWNLOADS, (pathology) =>
      this.loadPathology(pathology, budget),
    );
    budget.end();
    await overlay.dismiss();
    if (stored.includes(false)) await overlays.showError();
  }

  /** Downloads one questionnaire and stores it, then its stamp. Settles with whether it did. */
  private async loadPathology({ id, title, updated_at }: PathologyVersion, budget: TimeBudget): Promise<boolean> {
    const { http, store, log } = this.ports;
    const address = this.getPathologyPath(id);
    try {
      budget.check();
      log.log('loading from ' + address);
      const document = await budget.race(http.getJson(address, { timeoutMs: DOWNLOAD_TIMEOUT_MS }));
      const questionnaire = checkQuestionnaireOf(importQuestionnaire(document), title);
      // An import of the shipped copy still under way would otherwise land over the downloaded one.
      await Promise.all([
        this.background.waitFor(QUESTIONNAIRES.key(id)),
        this.background.waitFor(QUESTIONNAIRES.stampKey(id)),
      ]);
      await store.set(QUESTIONNAIRES.key(id), questionnaire);
      await store.set(QUESTIONNAIRES.stampKey(id), updated_at);
      return true;
    } catch (error) {
      log.log('download of ' + QUESTIONNAIRES.key(id) + ' failed:', error);
      return false;
    }
  }

  /**
   * Each pathology's shipped questionnaire is applied when its version in the shipped catalogue differs from the
   * one last applied: once per build, never over what the server sent since at a later start of the same build.
   * Each pathology once, however many domains list it, with its first listing's version (the shipped catalogue
   * lists 39 pathologies 48 times). At most starts nothing differs and no file is read.
   */
  private applyShippedQuestionnaires(document: AnatomyDocument, triedDownload: boolean): void {
    const references = [...listedPathologies(document.anatomies).values()];
    const plan = this.planShippedQuestionnaires(references, triedDownload);
    const outcomes = references.map((reference, index) =>
      this.applyShippedQuestionnaire(
        reference,
        plan.then(({ apply }) => apply[index]),
      ),
    );
    const versionsWritten = Promise.all([plan, ...outcomes]).then(async ([{ applied, apply }, ...stored]) => {
      // A questionnaire whose file failed keeps the version applied before it, so the next start tries it again.
      const versions: Record<string, string> = {};
      references.forEach(({ id, updated_at }, index) => {
        const version = stored[index] || !apply[index] ? updated_at : applied?.[id];
        if (version !== undefined) versions[id] = version;
      });
      if (!applied || !sameVersions(applied, versions))
        await this.ports.store.set(SHIPPED_QUESTIONNAIRES_KEY, versions);
    });
    this.background.run(
      versionsWritten.catch((error: unknown) =>
        this.ports.log.log('writing ' + SHIPPED_QUESTIONNAIRES_KEY + ' failed:', error),
      ),
      SHIPPED_QUESTIONNAIRES_KEY,
    );
  }

  /**
   * The versions last applied, and which shipped questionnaires to apply, in the order of the references. A store
   * written before the versions applied were kept has none: where no download was ever tried, everything stored
   * came from shipped files and all are applied; otherwise a shipped questionnaire replaces only one whose stamp is
   * older, as the builds that wrote that store did.
   */
  private async planShippedQuestionnaires(
    references: readonly PathologyReference[],
    triedDownload: boolean,
  ): Promise<{ applied?: ShippedVersions; apply: boolean[] }> {
    const applied = await this.appliedVersions();
    if (applied) return { applied, apply: references.map(({ id, updated_at }) => applied[id] !== updated_at) };
    if (!triedDownload) return { apply: references.map(() => true) };
    // Every stamp in one read: a read each, one transaction each, grew a later start with every questionnaire.
    const stamps = await this.storedVersions(references.map(({ id }) => id));
    return {
      apply: references.map(({ updated_at }, index) => {
        const stamp = stamps[index];
        return stamp === undefined || stamp < updated_at;
      }),
    };
  }

  /**
   * The shipped questionnaire when it is to be applied, then its stamp once it is stored, so that a stamp never
   * stands for a record not written. Settles with whether it was stored.
   */
  private applyShippedQuestionnaire({ id, updated_at }: PathologyReference, apply: Promise<boolean>): Promise<boolean> {
    const stampKey = QUESTIONNAIRES.stampKey(id);
    const work = apply
      .then(async (applies) => {
        if (!applies) return false;
        const stored = await this.importPathology(id);
        if (stored) await this.ports.store.set(stampKey, updated_at);
        return stored;
      })
      .catch((error: unknown) => {
        this.ports.log.log('writing ' + stampKey + ' failed:', error);
        return false;
      });
    // Registered at once under both keys: a reader of the questionnaire waits for it from now on.
    this.background.run(work, QUESTIONNAIRES.key(id));
    this.background.run(work, stampKey);
    return work;
  }

  private appliedVersions(): Promise<ShippedVersions | undefined> {
    return readChecked(this.ports.store, this.ports.log, SHIPPED_QUESTIONNAIRES_KEY, checkShippedVersions);
  }

  private storedVersion(id: number): Promise<string | undefined> {
    return readChecked(this.ports.store, this.ports.log, QUESTIONNAIRES.stampKey(id), checkVersionStamp);
  }

  private storedVersions(ids: readonly number[]): Promise<Array<string | undefined>> {
    return readManyChecked(this.ports.store, this.ports.log, ids.map(QUESTIONNAIRES.stampKey), checkVersionStamp);
  }

  /**
   * Changed since last seen, or never stored soundly (its import failed or was cut off, the record is damaged or
   * is another pathology's).
   */
  private async isOutdated({ id, title, updated_at }: PathologyReference): Promise<boolean> {
    if ((await this.storedVersion(id)) !== updated_at) return true;
    const { store, log } = this.ports;
    return (await readChecked(store, log, QUESTIONNAIRES.key(id), checkStoredQuestionnaireOf(title))) === undefined;
  }
}
