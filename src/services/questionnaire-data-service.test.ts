import { describe, expect, it } from 'vitest';
import { toStoredQuestionnaire } from '../content/questionnaire-import.ts';
import type { FormElement, StoredQuestionnaire } from '../content/records.ts';
import { shippedQuestionnaires } from './testing/content-fixtures.ts';
import { contentHarness } from './testing/content-harness.ts';

function everyElement(elements: FormElement[]): FormElement[] {
  return elements.flatMap((element) => [element, ...everyElement(element.children)]);
}

describe('QuestionnaireDataService', () => {
  it('yields absent for a pathology never stored', async () => {
    const h = await contentHarness();
    expect(await h.questionnaires.getData(404)).toBeUndefined();
  });

  it('gives back a questionnaire with every flag false after a reader changed its copy', async () => {
    const h = await contentHarness();
    await h.store.set('pathology-12', toStoredQuestionnaire(shippedQuestionnaires()[12]));

    const first = (await h.questionnaires.getData(12)) as StoredQuestionnaire;
    for (const element of everyElement(first.children)) {
      element.show_children = true;
      element.checkboxes.forEach((entry) => (entry.checked = true));
    }
    const again = (await h.questionnaires.getData(12)) as StoredQuestionnaire;

    const elements = everyElement(again.children);
    expect(elements.some((element) => element.checkboxes.length > 0)).toBe(true);
    expect(elements.map((element) => element.show_children)).not.toContain(true);
    expect(elements.flatMap((element) => element.checkboxes.map((entry) => entry.checked))).not.toContain(true);
  });

  it('waits for the first-run import of the asked pathology when it is still under way', async () => {
    const h = await contentHarness();
    const release = h.files.hold('data/pathology-9-data.json');
    await h.anatomy.getData();

    const reading = h.questionnaires.getData(9);
    release();

    expect(await reading).toEqual(toStoredQuestionnaire(shippedQuestionnaires()[9]));
  });

  it('yields absent once the import under way has failed', async () => {
    const h = await contentHarness();
    h.files.remove('data/pathology-9-data.json');
    const release = h.files.hold('data/pathology-9-data.json');
    await h.anatomy.getData();

    const reading = h.questionnaires.getData(9);
    release();

    expect(await reading).toBeUndefined();
  });
});
