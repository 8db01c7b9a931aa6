import { describe, expect, it, vi } from 'vitest';
import { fixture } from '../../content/fixtures/index.ts';
import { importQuestionnaire } from '../../content/questionnaire-import.ts';
import {
  answer,
  OffThreadQuestionnaires,
  type QuestionnaireReply,
  type QuestionnaireRequest,
  type QuestionnaireWorker,
  type WriteQuestionnaire,
} from './off-thread-questionnaires.ts';

/** Documents by address; a missing one is unreadable. */
function files(documents: Record<string, unknown>) {
  return async (url: string) => {
    if (!(url in documents)) throw new Error('cannot read ' + url);
    return importQuestionnaire(structuredClone(documents[url]));
  };
}

const withDuplicateElement = () => {
  const document = fixture('followUps');
  document.tree.children[0].children[1].form_element.id = document.tree.children[0].children[0].form_element.id;
  return document;
};

const DOCUMENTS = {
  '/a.json': fixture('followUps'),
  '/b.json': fixture('rootAlone'),
  '/bad.json': withDuplicateElement(),
};

/**
 * A worker in the same thread that answers with `answer`, in the order `order` gives the requests held so far, or
 * never loads when `loads` is false.
 */
class FakeWorker implements QuestionnaireWorker {
  static started: FakeWorker[] = [];
  readonly asked: QuestionnaireRequest[] = [];
  ended = false;
  private readonly onMessage: Array<(event: MessageEvent<QuestionnaireReply>) => void> = [];
  private readonly onError: Array<() => void> = [];

  /** What the worker wrote, by database and key. */
  readonly written = new Map<string, unknown>();

  constructor(
    private readonly read = files(DOCUMENTS),
    private readonly write: WriteQuestionnaire = async ({ database, key }, questionnaire) =>
      void this.written.set(database + '/' + key, questionnaire),
  ) {
    FakeWorker.started.push(this);
  }

  postMessage(message: QuestionnaireRequest): void {
    this.asked.push(message);
  }

  addEventListener(type: 'message', listener: (event: MessageEvent<QuestionnaireReply>) => void): void;
  addEventListener(type: 'error', listener: () => void): void;
  addEventListener(type: 'message' | 'error', listener: (event: MessageEvent<QuestionnaireReply>) => void): void {
    if (type === 'message') this.onMessage.push(listener);
    else this.onError.push(listener as () => void);
  }

  terminate(): void {
    this.ended = true;
  }

  /** Answers the requests held so far, last asked first. */
  async answerAll(): Promise<void> {
    const held = this.asked.splice(0).reverse();
    for (const request of held) {
      const data = await answer(request, this.read, this.write);
      this.onMessage.forEach((listener) => listener({ data } as MessageEvent<QuestionnaireReply>));
    }
  }

  failToLoad(): void {
    this.onError.forEach((listener) => listener());
  }
}

const reader = (
  start: () => QuestionnaireWorker = () => new FakeWorker(),
  contentDatabase?: { name: string; written(): Promise<boolean> },
) => {
  FakeWorker.started = [];
  const readHere: string[] = [];
  const read = files(DOCUMENTS);
  const questionnaires = new OffThreadQuestionnaires(start, (url) => (readHere.push(url), read(url)), contentDatabase);
  return { questionnaires, readHere, workers: FakeWorker.started };
};

describe('questionnaires read in a worker', () => {
  it('gives each read its own answer, whatever order the worker answers in, in the stored form', async () => {
    const { questionnaires, readHere, workers } = reader();
    const reads = Promise.all(['/a.json', '/b.json'].map((url) => questionnaires.read(url)));
    await workers[0].answerAll();

    expect(await reads).toEqual([importQuestionnaire(fixture('followUps')), importQuestionnaire(fixture('rootAlone'))]);
    expect(readHere).toEqual([]);
  });

  it.each([
    {
      what: 'a document that breaks a tree rule',
      url: '/bad.json',
      error: { name: 'ContentRuleError', message: expect.stringContaining('element id') },
    },
    {
      what: 'a file that cannot be read',
      url: '/none.json',
      error: { name: 'Error', message: 'cannot read /none.json' },
    },
  ])('refuses $what with the reason the worker found', async ({ url, error }) => {
    const { questionnaires, workers } = reader();
    const read = questionnaires.read(url);
    await workers[0].answerAll();

    await expect(read).rejects.toMatchObject(error);
  });

  it('ends the worker once no read is under way, and starts another for the next read', async () => {
    const { questionnaires, workers } = reader();
    const first = questionnaires.read('/a.json');
    const second = questionnaires.read('/b.json');
    expect(workers).toHaveLength(1);
    await workers[0].answerAll();
    await Promise.all([first, second]);
    expect(workers[0].ended).toBe(true);

    const third = questionnaires.read('/a.json');
    expect(workers).toHaveLength(2);
    await workers[1].answerAll();
    await third;
    expect(workers[1].ended).toBe(true);
  });
});

describe('questionnaires read without a worker', () => {
  it('reads on the page where no worker can start', async () => {
    const { questionnaires, readHere } = reader(() => {
      throw new ReferenceError('Worker is not defined');
    });

    expect(await questionnaires.read('/a.json')).toEqual(importQuestionnaire(fixture('followUps')));
    await expect(questionnaires.read('/bad.json')).rejects.toMatchObject({ name: 'ContentRuleError' });
    expect(readHere).toEqual(['/a.json', '/bad.json']);
  });

  it('reads what a worker that fails to load was asked on the page, and what follows too', async () => {
    const { questionnaires, readHere, workers } = reader();
    const asked = Promise.all(['/a.json', '/b.json'].map((url) => questionnaires.read(url)));
    workers[0].failToLoad();

    expect(await asked).toEqual([importQuestionnaire(fixture('followUps')), importQuestionnaire(fixture('rootAlone'))]);
    expect(await questionnaires.read('/b.json')).toEqual(importQuestionnaire(fixture('rootAlone')));
    expect(readHere).toEqual(['/a.json', '/b.json', '/b.json']);
    expect(workers).toHaveLength(1);
    expect(workers[0].ended).toBe(true);
  });
});

describe('questionnaires written by the worker', () => {
  const writtenToDatabase = { name: 'orvelia', written: async () => true };
  /** The page asks the worker only once it has heard that its store writes to the database. */
  const askedOnce = (workers: FakeWorker[]) => vi.waitFor(() => expect(workers[0]?.asked).toHaveLength(1));

  it("writes a sound questionnaire into the page's database under its key, and says only that it did", async () => {
    const { questionnaires, readHere, workers } = reader(undefined, writtenToDatabase);
    const written = questionnaires.readInto('/a.json', 'pathology-9');
    await askedOnce(workers);
    await workers[0].answerAll();

    expect(await written).toBe(true);
    expect(workers[0].written).toEqual(new Map([['orvelia/pathology-9', importQuestionnaire(fixture('followUps'))]]));
    expect(readHere).toEqual([]);
    expect(workers[0].ended).toBe(true);
  });

  it('refuses an unsound questionnaire with its reason, writing nothing', async () => {
    const { questionnaires, workers } = reader(undefined, writtenToDatabase);
    const written = questionnaires.readInto('/bad.json', 'pathology-9');
    await askedOnce(workers);
    await workers[0].answerAll();

    await expect(written).rejects.toMatchObject({ name: 'ContentRuleError' });
    expect(workers[0].written.size).toBe(0);
  });

  it.each([
    { what: 'no database is given', database: undefined, start: () => new FakeWorker(), answers: false },
    {
      what: "the page's store no longer writes to its database",
      database: { name: 'orvelia', written: async () => false },
      start: () => new FakeWorker(),
      answers: false,
    },
    {
      what: 'no worker can start',
      database: writtenToDatabase,
      start: () => {
        throw new ReferenceError('Worker is not defined');
      },
      answers: false,
    },
    {
      what: "the worker's write fails",
      database: writtenToDatabase,
      start: () =>
        new FakeWorker(undefined, async () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }),
      answers: true,
    },
  ])('leaves the write to the page when $what', async ({ database, start, answers }) => {
    const { questionnaires, readHere, workers } = reader(start, database);
    const written = questionnaires.readInto('/a.json', 'pathology-9');
    if (answers) {
      await askedOnce(workers);
      await workers[0].answerAll();
    }

    expect(await written).toBe(false);
    expect(workers.flatMap((worker) => [...worker.written.keys()])).toEqual([]);
    expect(readHere).toEqual([]);
  });

  it('leaves to the page what a worker that fails to load was asked to write', async () => {
    const { questionnaires, workers } = reader(undefined, writtenToDatabase);
    const written = questionnaires.readInto('/a.json', 'pathology-9');
    await askedOnce(workers);
    workers[0].failToLoad();

    expect(await written).toBe(false);
    expect(await questionnaires.readInto('/b.json', 'pathology-12')).toBe(false);
    expect(workers).toHaveLength(1);
  });
});
