import { describe, expect, it } from 'vitest';
import type { TreeNode } from './documents.ts';
import { fixture } from './fixtures/index.ts';
import type { FormElement } from './records.ts';
import { extractFormElements, getCheckboxes, getStrategy, toStoredQuestionnaire } from './questionnaire-import.ts';

function allElements(elements: FormElement[]): FormElement[] {
  return elements.flatMap((element) => [element, ...allElements(element.children)]);
}

function groupNode(tree: TreeNode): TreeNode {
  const stack = [tree];
  while (stack.length) {
    const node = stack.pop()!;
    if (node.form_element.type === 'checkboxgroup') return node;
    stack.push(...node.children);
  }
  throw new Error('no group in fixture');
}

describe('checkbox conditions of a group', () => {
  it.each([
    ['one level', 'groupOneLevel', [{ depth: 4, title: 'Insuffisance rénale', checked: false }]],
    [
      'three levels',
      'groupThreeLevels',
      [
        { depth: 4, title: 'Insuffisance rénale', checked: false },
        { depth: 6, title: 'Grossesse', checked: false },
        { depth: 8, title: 'Allaitement', checked: false },
      ],
    ],
    ['at the root', 'rootGroup', [{ depth: 2, title: 'Grossesse', checked: false }]],
  ] as const)('%s: one entry per depth, in increasing depth', (_label, name, expected) => {
    const group = groupNode(fixture(name).tree);
    expect(getCheckboxes(group.children)).toEqual(expected);
  });

  it('lists the title on the all-"non" path when branches disagree', () => {
    const group = groupNode(fixture('groupThreeLevels').tree);
    const [non, oui] = group.children[0].children;
    non.children[0].form_element.title = 'Grossesse (non)';
    oui.children[0].form_element.title = 'Grossesse (oui)';
    expect(getCheckboxes(group.children).map((entry) => entry.title)).toEqual([
      'Insuffisance rénale',
      'Grossesse (non)',
      'Allaitement',
    ]);
  });

  it('walks a nested list in place', () => {
    const group = groupNode(fixture('groupThreeLevels').tree);
    expect(getCheckboxes([[group.children]])).toEqual(getCheckboxes(group.children));
  });
});

describe('questionnaire conversion', () => {
  it('gives an empty list of children for a root alone', () => {
    expect(toStoredQuestionnaire(fixture('rootAlone'))).toEqual({
      title: 'Rhinopharyngite',
      body: "<p>Pas d'antibiotique : l'infection est virale.</p>",
      children: [],
    });
  });

  it.each(['followUps', 'groupOneLevel', 'groupThreeLevels', 'rootGroup'] as const)(
    '%s: checkboxes only on groups, every flag false, equal on a second conversion',
    (name) => {
      const stored = toStoredQuestionnaire(fixture(name));
      for (const element of allElements(stored.children)) {
        expect(element.show_children).toBe(false);
        if (element.type !== 'checkboxgroup') expect(element.checkboxes).toEqual([]);
        else expect(element.checkboxes.length).toBeGreaterThan(0);
      }
      expect(toStoredQuestionnaire(fixture(name))).toEqual(stored);
    },
  );

  it('maps node and element fields in their order, keeping null, absent and text descriptions', () => {
    const doc = fixture('followUps');
    const [adult, child] = doc.tree.children[0].children;
    adult.form_element.description = 'Plus de 15 ans';
    child.form_element.description = null;
    const [question] = extractFormElements(doc.tree.children);
    expect(Object.keys(question)).toEqual([
      'id',
      'chain_id',
      'depth',
      'type',
      'title',
      'name',
      'show_children',
      'checkboxes',
      'strategy',
      'children',
    ]);
    expect(question).toMatchObject({
      id: doc.tree.children[0].form_element.id,
      chain_id: doc.tree.children[0].id,
      depth: 1,
      type: 'question',
      name: 'Âge',
    });
    expect(question.children.map((answer) => answer.description)).toEqual(['Plus de 15 ans', null]);
    expect('description' in question).toBe(false);
    expect(question.children[1].strategy?.id).toBe(13);
    expect(question.children[0].strategy).toBeNull();
  });

  it('trims a strategy to its named members and keeps both orders', () => {
    const source = fixture('followUps').tree.children[0].children[1].form_element.strategy!;
    source.strategy_elements = [
      { id: 2, title: 'B', content: '<p>b</p>' },
      { id: 1, title: 'A', content: '<p>a</p>' },
    ];
    source.sources = [
      { id: 9, title: 'Z', url: 'https://z' },
      { id: 3, title: 'Y', url: 'https://y' },
    ];
    expect(getStrategy(source)).toEqual({
      id: 13,
      title: 'Amoxicilline pédiatrique',
      date: '2018-11-09 17:28:28',
      introduction: source.introduction,
      motivation: source.motivation,
      strategy_elements: [
        { id: 2, title: 'B', content: '<p>b</p>' },
        { id: 1, title: 'A', content: '<p>a</p>' },
      ],
      sources: [
        { id: 9, title: 'Z', url: 'https://z' },
        { id: 3, title: 'Y', url: 'https://y' },
      ],
    });
    expect(getStrategy({ ...source, strategy_elements: [], sources: [] })).toMatchObject({
      strategy_elements: [],
      sources: [],
    });
  });
});
