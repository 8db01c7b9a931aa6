// One app-wide publish/subscribe channel: the question widget publishes the user's choices,
// the questionnaire screen listens while it lives.

import type { CheckboxEntry, FormElement } from '../content/records.ts';

export interface EventTopics {
  'answer:select': [answer: FormElement, question: FormElement];
  'checkbox:change': [entry: CheckboxEntry, checked: boolean];
}

export type Topic = keyof EventTopics;
type Handler<T extends Topic> = (...args: EventTopics[T]) => void;

export class EventBus {
  private readonly handlers = new Map<Topic, Set<Handler<Topic>>>();

  /** Returns the function that ends the subscription. */
  subscribe<T extends Topic>(topic: T, handler: Handler<T>): () => void {
    let set = this.handlers.get(topic);
    if (!set) {
      set = new Set();
      this.handlers.set(topic, set);
    }
    set.add(handler as Handler<Topic>);
    return () => set.delete(handler as Handler<Topic>);
  }

  publish<T extends Topic>(topic: T, ...args: EventTopics[T]): void {
    for (const handler of [...(this.handlers.get(topic) ?? [])]) {
      (handler as Handler<T>)(...args);
    }
  }
}
