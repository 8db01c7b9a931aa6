// The worker that reads shipped questionnaires for the page (off-thread-questionnaires.ts).

import { importQuestionnaire } from '../../content/questionnaire-import.ts';
import { FetchHttpClient } from './fetch-http-client.ts';
import { answer, type QuestionnaireReply, type QuestionnaireRequest } from './off-thread-questionnaires.ts';

const http = new FetchHttpClient();
const scope = self as unknown as {
  postMessage(reply: QuestionnaireReply): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<QuestionnaireRequest>) => void): void;
};

scope.addEventListener('message', ({ data }) => {
  void answer(data, (url) => http.getJson(url).then(importQuestionnaire)).then((reply) => scope.postMessage(reply));
});
