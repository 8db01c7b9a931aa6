// A questionnaire 16 questions deep with 8 answers each, long titles, emoji and right-to-left text: it passes
// the shape check, survives the store, and is walked to the deepest strategy.

import { afterAll, describe, expect, it } from 'vitest';
import { FaultTally } from '../../../e2e/fixtures/fault-tally.ts';
import {
  answerName,
  LONG_ANSWERS,
  LONG_LEVELS,
  LONG_PATHOLOGY,
  longQuestionnaire,
  questionName,
} from '../../../e2e/fixtures/long-questionnaire.ts';
import { toStoredQuestionnaire } from '../../content/questionnaire-import.ts';
import type { FormElement } from '../../content/records.ts';
import { checkQuestionnaireDocument } from '../../content/shape-check.ts';
import { QuestionnaireWalk } from '../../pages/questionnaire/questionnaire-walk.ts';
import { EventBus } from '../event-bus.ts';
import { freshIdbStore } from '../testing/idb-test-store.ts';

const tally = new FaultTally('long and odd content (walk)', 'long-content-node');
afterAll(() => tally.write());

describe('a questionnaire 16 questions deep', () => {
  it.each([1, LONG_ANSWERS])(
    'is stored, read back and walked to the strategy of answer %i of the last question',
    async (last) => {
      let crashes = 0;
      try {
        const { store } = await freshIdbStore();
        await store.set('pathology-70', toStoredQuestionnaire(checkQuestionnaireDocument(longQuestionnaire())));
        const questionnaire = (await store.get<ReturnType<typeof toStoredQuestionnaire>>('pathology-70'))!;
        const bus = new EventBus();
        const walk = new QuestionnaireWalk({ ...LONG_PATHOLOGY, updated_at: '2024-03-01 10:00:00' }, bus, () => {});
        walk.load(questionnaire);

        let asked: FormElement = questionnaire.children[0];
        for (let level = 1; level <= LONG_LEVELS; level += 1) {
          expect(asked.title).toHaveLength(500);
          expect(asked.children).toHaveLength(LONG_ANSWERS);
          const answer = asked.children[level === LONG_LEVELS ? last - 1 : 0];
          bus.publish('answer:select', answer, asked);
          expect(walk.showSubmit).toBe(level === LONG_LEVELS);
          if (level < LONG_LEVELS) asked = answer.children[0];
        }
        const outcome = walk.submitForm();

        expect(outcome).toMatchObject({ kind: 'openStrategy', strategy: { id: LONG_LEVELS * 100 + last } });
        expect(walk.history.map(({ name, value }) => [name, value])).toEqual([
          ['Pathologie', LONG_PATHOLOGY.title],
          ...Array.from({ length: LONG_LEVELS }, (_, i) => [
            questionName(i + 1),
            answerName(i + 1, i + 1 === LONG_LEVELS ? last : 1),
          ]),
        ]);
      } catch (error) {
        crashes += 1;
        throw error;
      } finally {
        tally.record({ crashes });
      }
    },
  );
});
