import type { StoredQuestionnaire } from '../content/records.ts';
import type { BackgroundWork } from './background-work.ts';
import { questionnaireKey } from './content-keys.ts';
import type { ContentStore } from './ports.ts';

export class QuestionnaireDataService {
  constructor(
    private readonly store: ContentStore,
    private readonly background: BackgroundWork,
  ) {}

  /** The stored questionnaire of a pathology, once any import of it still under way has finished; or absent. */
  async getData(id: number): Promise<StoredQuestionnaire | undefined> {
    const key = questionnaireKey(id);
    await this.background.waitFor(key);
    return this.store.get<StoredQuestionnaire>(key);
  }
}
