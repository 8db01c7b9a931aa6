import { toStoredQuestionnaire } from '../content/questionnaire-import.ts';
import type { StoredQuestionnaire } from '../content/records.ts';
import { checkQuestionnaireDocument } from '../content/shape-check.ts';
import type { BackgroundWork } from './background-work.ts';
import { questionnaireKey, shippedQuestionnaireFile } from './content-keys.ts';
import type { ContentStore, ShippedFiles } from './ports.ts';

export class QuestionnaireDataService {
  constructor(
    private readonly store: ContentStore,
    private readonly background: BackgroundWork,
    private readonly files: ShippedFiles,
  ) {}

  /**
   * The stored questionnaire of a pathology, once any import of it still under way has finished. When none is
   * stored (a first run cut off before its import), the shipped one, so that a listed pathology opens offline
   * too; absent when there is neither.
   */
  async getData(id: number): Promise<StoredQuestionnaire | undefined> {
    const key = questionnaireKey(id);
    await this.background.waitFor(key);
    return (await this.store.get<StoredQuestionnaire>(key)) ?? this.readShipped(id);
  }

  /** Read only, never written: a download under way must not be overwritten by an older shipped copy. */
  private async readShipped(id: number): Promise<StoredQuestionnaire | undefined> {
    try {
      return toStoredQuestionnaire(checkQuestionnaireDocument(await this.files.readJson(shippedQuestionnaireFile(id))));
    } catch {
      return undefined;
    }
  }
}
