// The worker that reads shipped questionnaires for the page (off-thread-questionnaires.ts), and writes them to the
// content database when the page asks it to.

import { importQuestionnaire } from '../../content/questionnaire-import.ts';
import { FetchHttpClient } from './fetch-http-client.ts';
import { openIdbContentStore, type IdbContentStore } from './idb-content-store.ts';
import {
  answer,
  type QuestionnaireReply,
  type QuestionnaireRequest,
  type WriteTarget,
} from './off-thread-questionnaires.ts';

const http = new FetchHttpClient();
const scope = self as unknown as {
  postMessage(reply: QuestionnaireReply): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<QuestionnaireRequest>) => void): void;
};

/** One store per database, opened at its first write; a failed opening is tried again at the next. */
const stores = new Map<string, Promise<IdbContentStore>>();
const storeOf = (database: string): Promise<IdbContentStore> => {
  let store = stores.get(database);
  if (!store) {
    store = openIdbContentStore(database);
    stores.set(database, store);
    store.catch(() => stores.delete(database));
  }
  return store;
};

const read = (url: string) => http.getJson(url).then(importQuestionnaire);
const write = async ({ database, key }: WriteTarget, questionnaire: unknown) => {
  await (await storeOf(database)).set(key, questionnaire);
};

scope.addEventListener('message', ({ data }) => {
  void answer(data, read, write).then((reply) => scope.postMessage(reply));
});
