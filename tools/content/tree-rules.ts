// The rules of a questionnaire tree, beyond its JSON shape: depths, which element may follow which, the complete
// yes/no trees of condition groups, strategies on leaves only, unique ids and well-formed dates.

import { isDateTime } from './date-time.ts';
import type { ShippedNode, ShippedStrategy } from './shipped-documents.ts';

export interface Violation {
  file: string;
  /** Where in the document: "tree > Âge > Adulte (node 34003)", or a member path. */
  path: string;
  message: string;
}

/** A strategy met in a tree, with where it stands, for the catalogue-wide id rule. */
export interface PlacedStrategy {
  strategy: ShippedStrategy;
  path: string;
}

const CHILD_TYPES: Record<string, { allowed: string[]; min: number; max: number }> = {
  questionnaire: { allowed: ['question', 'checkboxgroup'], min: 0, max: 1 },
  question: { allowed: ['answer'], min: 1, max: 8 },
  answer: { allowed: ['question', 'checkboxgroup'], min: 0, max: 1 },
  checkboxgroup: { allowed: ['checkboxquestion'], min: 1, max: 1 },
  checkboxquestion: { allowed: ['checkboxanswer'], min: 2, max: 2 },
  checkboxanswer: { allowed: ['checkboxquestion'], min: 0, max: 1 },
};
const LEAF_TYPES = new Set(['answer', 'checkboxanswer']);
/** Short-named elements: their `name` labels the answer history and differs from the title shown. */
const SHORT_NAMED_TYPES = new Set(['question', 'answer', 'checkboxgroup']);
const BRANCH_NAMES = ['non', 'oui'];

export function checkTree(file: string, root: ShippedNode): { violations: Violation[]; strategies: PlacedStrategy[] } {
  const violations: Violation[] = [];
  const strategies: PlacedStrategy[] = [];
  const nodeIds = new Map<number, string>();
  const elementIds = new Map<number, string>();

  const report = (path: string, message: string): void => {
    violations.push({ file, path, message });
  };

  const noteUnique = (seen: Map<number, string>, id: number, path: string, what: string): void => {
    const first = seen.get(id);
    if (first === undefined) seen.set(id, path);
    else report(path, `${what} id ${id} is already used at ${first}`);
  };

  const checkDates = (node: ShippedNode, path: string): void => {
    const dates: [string, unknown][] = [
      ['strategy_updated_at', node.strategy_updated_at],
      ['form_element.strategy_updated_at', node.form_element.strategy_updated_at],
    ];
    if (node.form_element.strategy) dates.push(['strategy.updated_at', node.form_element.strategy.updated_at]);
    for (const [member, value] of dates) {
      if (value !== undefined && !isDateTime(value)) {
        report(path, `${member} "${String(value)}" is not a date-time YYYY-MM-DD HH:MM:SS`);
      }
    }
  };

  const checkStrategy = (node: ShippedNode, path: string): void => {
    const { type, strategy } = node.form_element;
    const isLeaf = node.children.length === 0;
    if (LEAF_TYPES.has(type) && isLeaf && !strategy) report(path, 'leaf without a strategy');
    if (strategy && !(LEAF_TYPES.has(type) && isLeaf)) report(path, `a strategy on a ${type} that is not a leaf`);
    if (!strategy) return;
    strategies.push({ strategy, path });
    if (!strategy.sources.some((source) => /^https:\/\/\S+$/.test(source.url))) {
      report(path, `strategy ${strategy.id} names no source with a public https address`);
    }
  };

  const checkNames = (node: ShippedNode, path: string): void => {
    const { type, title } = node.form_element;
    if (SHORT_NAMED_TYPES.has(type) && node.name === title) {
      report(path, `the name of a ${type} repeats its title; give it a short name`);
    }
    if ((type === 'checkboxquestion' || type === 'checkboxanswer') && node.name !== title) {
      report(path, `the name "${node.name}" of a ${type} differs from its title "${title}"`);
    }
  };

  const checkChildren = (node: ShippedNode, path: string): void => {
    const type = node.form_element.type;
    const rule = CHILD_TYPES[type];
    if (!rule) {
      report(path, `unknown element type "${type}"`);
      return;
    }
    const count = node.children.length;
    if (count < rule.min || count > rule.max) {
      const expected = rule.min === rule.max ? `${rule.min}` : `${rule.min} to ${rule.max}`;
      report(path, `a ${type} has ${count} ${count === 1 ? 'child' : 'children'}, expected ${expected}`);
    }
    for (const child of node.children) {
      if (!rule.allowed.includes(child.form_element.type)) {
        report(path, `a ${child.form_element.type} cannot follow a ${type}`);
      }
    }
    if (type === 'checkboxquestion') {
      const names = node.children.map((child) => child.name);
      if (names.join() !== BRANCH_NAMES.join()) {
        report(path, `the branches of a condition are named ${names.join(', ') || 'nothing'}, expected non, oui`);
      }
    }
  };

  // Every condition of one depth inside a group asks the same question in every branch.
  const checkGroupTitles = (group: ShippedNode, path: string): void => {
    const titleByDepth = new Map<number, string>();
    const visit = (node: ShippedNode): void => {
      if (node.form_element.type === 'checkboxquestion') {
        const title = node.form_element.title;
        const first = titleByDepth.get(node.depth);
        if (first === undefined) titleByDepth.set(node.depth, title);
        else if (first !== title) {
          report(path, `conditions at depth ${node.depth} are titled both "${first}" and "${title}"`);
        }
      }
      node.children.forEach(visit);
    };
    visit(group);
  };

  // The expected depth follows the position in the tree, so one wrong depth is reported once, not below it too.
  const visit = (node: ShippedNode, parent: ShippedNode | null, trail: string, expectedDepth: number): void => {
    const here = parent ? `${trail} > ${node.name}` : 'tree';
    const path = `${here} (node ${node.id})`;
    if (node.depth !== expectedDepth) report(path, `depth ${node.depth}, expected ${expectedDepth}`);
    if (!parent && node.form_element.type !== 'questionnaire') report(path, 'the root is not a questionnaire');
    if (parent && node.form_element.type === 'questionnaire') report(path, 'a questionnaire below the root');
    if (node.parent_id !== undefined && node.parent_id !== (parent?.id ?? null)) {
      report(path, `parent_id ${String(node.parent_id)}, expected ${String(parent?.id ?? null)}`);
    }
    noteUnique(nodeIds, node.id, path, 'node');
    noteUnique(elementIds, node.form_element.id, path, 'element');
    checkDates(node, path);
    checkNames(node, path);
    checkStrategy(node, path);
    checkChildren(node, path);
    if (node.form_element.type === 'checkboxgroup') checkGroupTitles(node, path);
    for (const child of node.children) visit(child, node, here, expectedDepth + 1);
  };

  visit(root, null, 'tree', 0);
  return { violations, strategies };
}
