// Converts a questionnaire document, once, into the lighter stored questionnaire that the walk works on.

import { checkQuestionnaire } from './document-checks.ts';
import type { QuestionnaireDocument, StrategyDocument, TreeNode } from './documents.ts';
import type { CheckboxEntry, FormElement, StoredQuestionnaire, StrategyRecord } from './records.ts';

export function getStrategy(strategy: StrategyDocument): StrategyRecord {
  return {
    id: strategy.id,
    title: strategy.title,
    date: strategy.updated_at,
    introduction: strategy.introduction,
    motivation: strategy.motivation,
    strategy_elements: strategy.strategy_elements.map(({ id, title, content }) => ({ id, title, content })),
    sources: strategy.sources.map(({ id, title, url }) => ({ id, title, url })),
  };
}

/** A nested list may stand in the list; its members are walked where it stands. */
export type NodeList = ReadonlyArray<TreeNode | NodeList>;

/**
 * The conditions of a checkbox group, one per depth, in increasing depth. The walk is depth first with
 * "non" before "oui", so the entry kept for a depth is the one on the all-"non" path.
 */
export function getCheckboxes(nodes: NodeList): CheckboxEntry[] {
  const byDepth = new Map<number, CheckboxEntry>();
  const visit = (list: NodeList): void => {
    for (const item of list) {
      if (Array.isArray(item)) {
        visit(item);
        continue;
      }
      const node = item as TreeNode;
      if (node.form_element.type === 'checkboxquestion' && !byDepth.has(node.depth)) {
        byDepth.set(node.depth, { depth: node.depth, title: node.form_element.title, checked: false });
      }
      visit(node.children);
    }
  };
  visit(nodes);
  return [...byDepth.values()];
}

export function extractFormElements(nodes: readonly TreeNode[]): FormElement[] {
  return nodes.map((node) => {
    const element = node.form_element;
    return {
      id: element.id,
      chain_id: node.id,
      depth: node.depth,
      type: element.type,
      title: element.title,
      name: node.name,
      show_children: false,
      checkboxes: element.type === 'checkboxgroup' ? getCheckboxes(node.children) : [],
      ...(element.body !== undefined && { body: element.body }),
      ...(element.description !== undefined && { description: element.description }),
      strategy: element.strategy ? getStrategy(element.strategy) : null,
      children: extractFormElements(node.children),
    };
  });
}

export function toStoredQuestionnaire(document: QuestionnaireDocument): StoredQuestionnaire {
  const root = document.tree;
  return {
    title: root.form_element.title,
    body: root.form_element.body ?? '',
    children: extractFormElements(root.children),
  };
}

/** A questionnaire as read from a file or the server, in its stored form once accepted; throws when it is unsound. */
export const importQuestionnaire = (value: unknown): StoredQuestionnaire =>
  toStoredQuestionnaire(checkQuestionnaire(value));
