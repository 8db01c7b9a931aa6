// Shipped questionnaires read, checked and converted in a worker. On a first run they are some 4 MB of JSON, whose
// parse, checks and conversion on the main thread held up the first screen for most of the import; the page is
// left with taking in each stored form and writing it. Where no worker starts, or the one started fails to load,
// the same reading runs on the main thread.

import type { StoredQuestionnaire } from '../../content/records.ts';

export interface QuestionnaireRequest {
  request: number;
  url: string;
}

export type QuestionnaireReply =
  | { request: number; questionnaire: StoredQuestionnaire }
  | { request: number; failure: { name: string; message: string } };

/** What is used of a worker. */
export interface QuestionnaireWorker {
  postMessage(message: QuestionnaireRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<QuestionnaireReply>) => void): void;
  addEventListener(type: 'error', listener: () => void): void;
  terminate(): void;
}

export type ReadQuestionnaire = (url: string) => Promise<StoredQuestionnaire>;

/** The worker's side: reads one questionnaire, and answers with its stored form or why it is refused. */
export async function answer({ request, url }: QuestionnaireRequest, read: ReadQuestionnaire) {
  try {
    return { request, questionnaire: await read(url) } satisfies QuestionnaireReply;
  } catch (error) {
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    return { request, failure: { name, message } } satisfies QuestionnaireReply;
  }
}

interface Pending {
  url: string;
  resolve(questionnaire: StoredQuestionnaire): void;
  reject(error: Error): void;
}

/** The page's side: a worker runs while reads are under way, and is ended once none is, to free its memory. */
export class OffThreadQuestionnaires {
  private worker?: QuestionnaireWorker;
  private unavailable = false;
  private nextRequest = 0;
  private readonly pending = new Map<number, Pending>();

  constructor(
    private readonly startWorker: () => QuestionnaireWorker,
    private readonly readHere: ReadQuestionnaire,
  ) {}

  read(url: string): Promise<StoredQuestionnaire> {
    const worker = this.running();
    if (!worker) return this.readHere(url);
    const request = this.nextRequest++;
    return new Promise((resolve, reject) => {
      this.pending.set(request, { url, resolve, reject });
      worker.postMessage({ request, url });
    });
  }

  private running(): QuestionnaireWorker | undefined {
    if (this.worker || this.unavailable) return this.worker;
    try {
      const worker = this.startWorker();
      worker.addEventListener('message', ({ data }) => this.answered(worker, data));
      worker.addEventListener('error', () => this.failed(worker));
      this.worker = worker;
    } catch {
      this.unavailable = true;
    }
    return this.worker;
  }

  private answered(worker: QuestionnaireWorker, reply: QuestionnaireReply): void {
    const pending = this.pending.get(reply.request);
    if (!pending) return;
    this.pending.delete(reply.request);
    if ('questionnaire' in reply) pending.resolve(reply.questionnaire);
    else pending.reject(Object.assign(new Error(reply.failure.message), { name: reply.failure.name }));
    if (this.pending.size === 0) this.end(worker);
  }

  /** A worker that fails to load answers nothing: what it was asked, and all that follows, is read here instead. */
  private failed(worker: QuestionnaireWorker): void {
    this.unavailable = true;
    this.end(worker);
    const unanswered = [...this.pending.values()];
    this.pending.clear();
    for (const { url, resolve, reject } of unanswered) this.readHere(url).then(resolve, reject);
  }

  private end(worker: QuestionnaireWorker): void {
    worker.terminate();
    if (this.worker === worker) this.worker = undefined;
  }
}
