// Shipped questionnaires read, checked and converted in a worker. On a first run they are some 4 MB of JSON, whose
// parse, checks and conversion on the main thread held up the first screen for most of the import; where the
// worker may write to the content database itself, the page never handles them at all (taking each stored form in
// from the worker and writing it cost the page as much again). Where no worker starts, or the one started fails
// to load, the same reading runs on the main thread.

import type { StoredQuestionnaire } from '../../content/records.ts';

/** Where a questionnaire read in the worker is to be written: a key of the content store in that database. */
export interface WriteTarget {
  database: string;
  key: string;
}

export interface QuestionnaireRequest {
  request: number;
  url: string;
  /** When given, the worker writes the questionnaire there and answers only that it did. */
  into?: WriteTarget;
}

type Failure = { name: string; message: string };

export type QuestionnaireReply =
  | { request: number; questionnaire: StoredQuestionnaire }
  | { request: number; written: true }
  /** The questionnaire is sound but its write failed: nothing was written. */
  | { request: number; unwritten: Failure }
  | { request: number; failure: Failure };

/** What is used of a worker. */
export interface QuestionnaireWorker {
  postMessage(message: QuestionnaireRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<QuestionnaireReply>) => void): void;
  addEventListener(type: 'error', listener: () => void): void;
  terminate(): void;
}

export type ReadQuestionnaire = (url: string) => Promise<StoredQuestionnaire>;
export type WriteQuestionnaire = (target: WriteTarget, questionnaire: StoredQuestionnaire) => Promise<void>;

const failureOf = (error: unknown): Failure => {
  const { name, message } = error instanceof Error ? error : new Error(String(error));
  return { name, message };
};

/** The worker's side: reads one questionnaire, and answers with its stored form (or that it wrote it) or why not. */
export async function answer(
  { request, url, into }: QuestionnaireRequest,
  read: ReadQuestionnaire,
  write: WriteQuestionnaire,
): Promise<QuestionnaireReply> {
  let questionnaire: StoredQuestionnaire;
  try {
    questionnaire = await read(url);
  } catch (error) {
    return { request, failure: failureOf(error) };
  }
  if (!into) return { request, questionnaire };
  try {
    await write(into, questionnaire);
    return { request, written: true };
  } catch (error) {
    return { request, unwritten: failureOf(error) };
  }
}

interface Pending {
  /** The worker's answer. */
  answered(reply: QuestionnaireReply): void;
  /** The worker failed to load and will not answer. */
  abandoned(): void;
}

/** The page's side: a worker runs while reads are under way, and is ended once none is, to free its memory. */
export class OffThreadQuestionnaires {
  private worker?: QuestionnaireWorker;
  private unavailable = false;
  private nextRequest = 0;
  private readonly pending = new Map<number, Pending>();

  /**
   * `contentDatabase`: the database the page's content store writes to, and whether it still does (it may have
   * fallen back to memory); the worker writes there only while the page does, so that both read the same.
   */
  constructor(
    private readonly startWorker: () => QuestionnaireWorker,
    private readonly readHere: ReadQuestionnaire,
    private readonly contentDatabase?: { name: string; written(): Promise<boolean> },
  ) {}

  read(url: string): Promise<StoredQuestionnaire> {
    const worker = this.running();
    if (!worker) return this.readHere(url);
    return new Promise((resolve, reject) => {
      this.ask(
        worker,
        { url },
        {
          answered: (reply) => {
            if ('questionnaire' in reply) resolve(reply.questionnaire);
            else reject(errorOf('failure' in reply ? reply.failure : { name: 'Error', message: 'no questionnaire' }));
          },
          abandoned: () => void this.readHere(url).then(resolve, reject),
        },
      );
    });
  }

  /**
   * Reads a questionnaire and writes it in the worker: true once it is written there; false where no worker
   * runs or its write failed, so that the caller reads and writes it on the page. Rejects when it is unsound.
   */
  async readInto(url: string, key: string): Promise<boolean> {
    const database = this.contentDatabase;
    if (!database || !(await database.written())) return false;
    const worker = this.running();
    if (!worker) return false;
    return new Promise((resolve, reject) => {
      this.ask(
        worker,
        { url, into: { database: database.name, key } },
        {
          answered: (reply) => {
            if ('failure' in reply) reject(errorOf(reply.failure));
            else resolve('written' in reply);
          },
          abandoned: () => resolve(false),
        },
      );
    });
  }

  private ask(worker: QuestionnaireWorker, message: Omit<QuestionnaireRequest, 'request'>, pending: Pending): void {
    const request = this.nextRequest++;
    this.pending.set(request, pending);
    worker.postMessage({ request, ...message });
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
    pending.answered(reply);
    if (this.pending.size === 0) this.end(worker);
  }

  /** A worker that fails to load answers nothing: what it was asked, and all that follows, is done here instead. */
  private failed(worker: QuestionnaireWorker): void {
    this.unavailable = true;
    this.end(worker);
    const unanswered = [...this.pending.values()];
    this.pending.clear();
    for (const pending of unanswered) pending.abandoned();
  }

  private end(worker: QuestionnaireWorker): void {
    worker.terminate();
    if (this.worker === worker) this.worker = undefined;
  }
}

const errorOf = ({ name, message }: Failure): Error => Object.assign(new Error(message), { name });
