import { describe, expect, it } from 'vitest';
import { fixture } from '../content/fixtures/index.ts';
import { toStoredQuestionnaire } from '../content/questionnaire-import.ts';
import { Texts } from '../ui/strings.ts';
import { openIdbContentStore } from './adapters/idb-content-store.ts';
import { BackgroundWork } from './background-work.ts';
import { FailingStore } from './faults/failing-store.ts';
import {
  anatomyDocument,
  SHIPPED_STAMP,
  shippedFiles,
  shippedQuestionnaires,
  withVersion,
  type AnatomyTestDocument,
} from './testing/content-fixtures.ts';
import {
  catalogueServices,
  contentHarness,
  START_SECONDS,
  TEST_API,
  type ContentHarness,
} from './testing/content-harness.ts';
import { freshIdbStore } from './testing/idb-test-store.ts';
import { MemoryShippedFiles } from './testing/memory-shipped-files.ts';
import { serverFailures } from './testing/server-failures.ts';

const NEW_STAMP = '2024-05-20 12:00:00';
const LOADING = 'loading: ' + Texts.download.loading;
const shipped = shippedQuestionnaires();

const storedShipped = (id: number) => toStoredQuestionnaire(shipped[id]);

/** Imports the shipped content, then lets a day and a second pass, so the next getData downloads. */
async function afterFirstRun(): Promise<ContentHarness> {
  const h = await contentHarness();
  await h.anatomy.getData();
  await h.background.idle();
  await h.store.set('anatomiesUpdatedAt', START_SECONDS - 86401);
  return h;
}

/** Runs a refresh against the given catalogue and waits for the questionnaire downloads it started. */
async function refresh(h: ContentHarness, catalogue: AnatomyTestDocument) {
  h.server.serve('/anatomies', catalogue);
  const list = await h.anatomy.getData();
  await h.background.idle();
  return list;
}

const questionnaireRequests = (h: ContentHarness) =>
  h.server.requestedPaths().filter((path) => path.startsWith('/questionnaire/'));

describe('AnatomyDataService on the first run', () => {
  it('takes the catalogue from the shipped file, offline, with each domain icon and no stamp', async () => {
    const h = await contentHarness();
    h.connectivity.online = false;

    const list = await h.anatomy.getData();

    expect(list).toEqual([
      {
        title: 'Génital',
        icon: 'icon-genital',
        pathologies: [
          { id: 9, title: 'Pneumonie', updated_at: SHIPPED_STAMP },
          { id: 12, title: 'Cystite', updated_at: SHIPPED_STAMP },
        ],
      },
      {
        title: 'Urinaire',
        icon: 'icon-urinaire',
        pathologies: [{ id: 9, title: 'Pneumonie', updated_at: SHIPPED_STAMP }],
      },
      {
        title: 'Divers',
        icon: 'icon-empty',
        pathologies: [
          { id: 20, title: 'Rhinopharyngite', updated_at: SHIPPED_STAMP },
          { id: 9, title: 'Pneumonie', updated_at: SHIPPED_STAMP },
        ],
      },
    ]);
    await h.background.idle();
    expect(await h.dump()).toEqual({
      anatomies: list,
      'pathology-9': storedShipped(9),
      'pathology-12': storedShipped(12),
      'pathology-20': storedShipped(20),
      'pathology-update-9': SHIPPED_STAMP,
      'pathology-update-12': SHIPPED_STAMP,
      'pathology-update-20': SHIPPED_STAMP,
      'shipped-anatomies': SHIPPED_STAMP,
      'shipped-pathologies': { 9: SHIPPED_STAMP, 12: SHIPPED_STAMP, 20: SHIPPED_STAMP },
    });
    expect(h.server.requests).toEqual([]);
    expect(h.overlays.calls).toEqual([]);
  });

  it('reads a questionnaire listed under three domains once, and stores it with its stamp', async () => {
    const h = await contentHarness();
    await h.anatomy.getData();
    await h.background.idle();

    expect(h.files.reads.filter((path) => path === 'data/pathology-9-data.json')).toHaveLength(1);
    expect(await h.store.get('pathology-9')).toEqual(storedShipped(9));
    expect(await h.store.get('pathology-update-9')).toBe(SHIPPED_STAMP);
  });

  it('only logs a shipped questionnaire that cannot be read, and still stores the others', async () => {
    const h = await contentHarness();
    h.files.remove('data/pathology-12-data.json');

    await h.anatomy.getData();
    await h.background.idle();

    expect(await h.store.get('pathology-12')).toBeUndefined();
    expect(await h.store.get('pathology-9')).toEqual(storedShipped(9));
    expect(h.overlays.calls).toEqual([]);
    expect(h.log.lines).toEqual([expect.stringContaining('import of pathology-12 failed')]);
  });

  it('treats a shipped questionnaire of the wrong shape as unreadable', async () => {
    const h = await contentHarness();
    h.files.put('data/pathology-12-data.json', { tree: { id: 1, children: 'none' } });

    await h.anatomy.getData();
    await h.background.idle();

    expect(await h.store.get('pathology-12')).toBeUndefined();
    expect(h.log.lines).toEqual([expect.stringContaining('import of pathology-12 failed')]);
  });

  it.each([
    ['missing', undefined],
    ['of the wrong shape', { anatomies: [{ id: 1, title: 'Génital', pathologies: [{ id: '9' }] }] }],
  ])('fails with the dialog when the shipped catalogue is %s, writing nothing', async (_case, content) => {
    const h = await contentHarness();
    if (content === undefined) h.files.remove('data/anatomy-data.json');
    else h.files.put('data/anatomy-data.json', content);

    await expect(h.anatomy.getData()).rejects.toThrow();
    await h.background.idle();

    expect(h.overlays.calls).toEqual(['error']);
    expect(await h.dump()).toEqual({});
  });
});

/**
 * Shipped files that write each questionnaire straight into the database on a connection of their own, as the
 * worker does; the write of a `refused` one fails there.
 */
class OffPageFiles extends MemoryShippedFiles {
  constructor(
    files: Record<string, unknown>,
    private readonly database: string,
    private readonly refused: readonly number[],
  ) {
    super(files);
  }

  override async importQuestionnaire(id: number, key: string): Promise<boolean> {
    const questionnaire = await this.readQuestionnaire(id);
    if (this.refused.includes(id)) return false;
    await (await openIdbContentStore(this.database)).set(key, questionnaire);
    return true;
  }
}

describe('AnatomyDataService on a first run whose questionnaires are written off the page', () => {
  /** A first run through OffPageFiles; the keys the page wrote itself, and the store afterwards. */
  async function firstRun(refused: readonly number[], files = shippedFiles()) {
    let database = '';
    const h = await contentHarness(files, async () => {
      const fresh = await freshIdbStore();
      database = fresh.name;
      return fresh;
    });
    const store = new FailingStore(h.store);
    const background = new BackgroundWork();
    const { anatomy } = catalogueServices(
      { ...h.ports, store, files: new OffPageFiles(files, database, refused) },
      background,
    );
    await anatomy.getData();
    await background.idle();
    return { h, writtenByPage: store.written.filter((key) => /^pathology-\d+$/.test(key)), dump: await h.dump() };
  }

  async function onThePage() {
    const h = await contentHarness();
    await h.anatomy.getData();
    await h.background.idle();
    return h.dump();
  }

  it.each([
    { what: 'every one written off the page', refused: [], writtenByPage: [] },
    { what: 'one whose write failed there written by the page', refused: [12], writtenByPage: ['pathology-12'] },
  ])('stores what the page would, with the same stamps: $what', async ({ refused, writtenByPage }) => {
    const run = await firstRun(refused);

    expect(run.dump).toEqual(await onThePage());
    expect(run.writtenByPage).toEqual(writtenByPage);
  });

  it('writes an unsound questionnaire nowhere, and no stamp for it', async () => {
    const files = shippedFiles();
    files['data/pathology-12-data.json'] = { tree: { id: 1, children: 'none' } };
    const { h, dump, writtenByPage } = await firstRun([], files);

    expect(dump['pathology-12']).toBeUndefined();
    expect(dump['pathology-update-12']).toBeUndefined();
    expect(dump['pathology-9']).toEqual(storedShipped(9));
    expect(writtenByPage).toEqual([]);
    expect(h.log.lines).toEqual([expect.stringContaining('import of pathology-12 failed')]);
  });
});

describe('AnatomyDataService on a refresh', () => {
  it('downloads no questionnaire and shows one overlay when every stamp is unchanged', async () => {
    const h = await afterFirstRun();

    await refresh(h, anatomyDocument());

    expect(h.server.requestedPaths()).toEqual(['/anatomies']);
    expect(h.overlays.calls).toEqual([LOADING, 'dismiss']);
  });

  it('downloads a changed pathology listed under three domains once, then stores it with its stamp', async () => {
    const h = await afterFirstRun();
    h.server.serve('/questionnaire/9', fixture('groupThreeLevels', 'Pneumonie'));

    const list = await refresh(h, withVersion(anatomyDocument(), 9, NEW_STAMP));

    expect(questionnaireRequests(h)).toEqual(['/questionnaire/9']);
    expect(h.log.lines).toEqual([
      'loading from ' + TEST_API + '/anatomies',
      'loading from ' + TEST_API + '/questionnaire/9',
    ]);
    expect(h.overlays.calls).toEqual([LOADING, 'dismiss', LOADING, 'dismiss']);
    expect(await h.store.get('pathology-9')).toEqual(toStoredQuestionnaire(fixture('groupThreeLevels', 'Pneumonie')));
    expect(await h.store.get('pathology-update-9')).toBe(NEW_STAMP);
    expect(await h.store.get('pathology-update-12')).toBe(SHIPPED_STAMP);
    expect(list.flatMap((entry) => entry.pathologies).filter((p) => p.id === 9)).toEqual(
      Array(3).fill({ id: 9, title: 'Pneumonie', updated_at: NEW_STAMP }),
    );
  });

  it('downloads a pathology new to the catalogue, and writes the batch in the order of the ids', async () => {
    const h = await afterFirstRun();
    const catalogue = withVersion(anatomyDocument(), 12, NEW_STAMP);
    catalogue.anatomies[1].pathologies.unshift({ id: 31, title: 'Chlamydia', visible: 1, updated_at: NEW_STAMP });
    h.server
      .serve('/questionnaire/31', fixture('rootGroup'))
      .serve('/questionnaire/12', fixture('groupThreeLevels', 'Cystite'));

    await refresh(h, catalogue);

    expect(questionnaireRequests(h)).toEqual(['/questionnaire/12', '/questionnaire/31']);
    expect(await h.store.get('pathology-31')).toEqual(toStoredQuestionnaire(fixture('rootGroup')));
    expect(await h.store.get('pathology-12')).toEqual(toStoredQuestionnaire(fixture('groupThreeLevels', 'Cystite')));
    expect(await h.store.get('pathology-update-31')).toBe(NEW_STAMP);
  });

  it.each([
    ['one request fails', (h: ContentHarness) => void h.server.answer('/questionnaire/20', 500, '')],
    ['one document has the wrong shape', (h: ContentHarness) => void h.server.serve('/questionnaire/20', { tree: {} })],
  ])(
    'stores the sound ones of the batch with their stamps, and keeps the old one and its stamp when %s',
    async (_case, breakOne) => {
      const h = await afterFirstRun();
      h.server.serve('/questionnaire/9', fixture('groupThreeLevels', 'Pneumonie'));
      breakOne(h);
      const catalogue = withVersion(withVersion(anatomyDocument(), 9, NEW_STAMP), 20, NEW_STAMP);

      const list = await refresh(h, catalogue);

      expect(list).toEqual(await h.store.get('anatomies'));
      expect(await h.store.get('pathology-9')).toEqual(toStoredQuestionnaire(fixture('groupThreeLevels', 'Pneumonie')));
      expect(await h.store.get('pathology-update-9')).toBe(NEW_STAMP);
      expect(await h.store.get('pathology-20')).toEqual(storedShipped(20));
      expect(await h.store.get('pathology-update-20')).toBe(SHIPPED_STAMP);
      expect(h.overlays.calls).toEqual([LOADING, 'dismiss', LOADING, 'dismiss', 'error']);
      expect(h.log.lines.at(-1)).toContain('download of pathology-20 failed');
    },
  );

  it('tries a failed batch again on the next refresh, the catalogue unchanged since', async () => {
    const h = await afterFirstRun();
    const catalogue = withVersion(anatomyDocument(), 9, NEW_STAMP);
    h.server.answer('/questionnaire/9', 500, '');
    await refresh(h, catalogue);

    h.server.serve('/questionnaire/9', fixture('groupThreeLevels', 'Pneumonie'));
    await h.anatomy.reloadData();
    await h.background.idle();

    expect(questionnaireRequests(h)).toEqual(['/questionnaire/9', '/questionnaire/9']);
    expect(await h.store.get('pathology-9')).toEqual(toStoredQuestionnaire(fixture('groupThreeLevels', 'Pneumonie')));
    expect(await h.store.get('pathology-update-9')).toBe(NEW_STAMP);
  });

  it('downloads a pathology whose shipped import failed, although its stamp is unchanged', async () => {
    const h = await contentHarness();
    h.files.remove('data/pathology-12-data.json');
    await h.anatomy.getData();
    await h.background.idle();
    h.server.serve('/questionnaire/12', fixture('groupOneLevel'));

    await refresh(h, anatomyDocument());

    expect(questionnaireRequests(h)).toEqual(['/questionnaire/12']);
    expect(await h.store.get('pathology-12')).toEqual(toStoredQuestionnaire(fixture('groupOneLevel')));
  });

  it('leaves the questionnaires and stamps alone when the network drops before their batch', async () => {
    const h = await afterFirstRun();
    h.connectivity.script(true, false);

    await refresh(h, withVersion(anatomyDocument(), 9, NEW_STAMP));

    expect(questionnaireRequests(h)).toEqual([]);
    expect(h.overlays.calls).toEqual([LOADING, 'dismiss']);
    expect(await h.store.get('pathology-update-9')).toBe(SHIPPED_STAMP);
  });

  it.each(serverFailures)('on %s, shows the dialog once and leaves every key as it was', async (_failure, arrange) => {
    const h = await afterFirstRun();
    arrange(h.server, '/anatomies');
    const before = await h.dump();

    await expect(h.anatomy.reloadData()).rejects.toThrow();
    await h.background.idle();

    expect(await h.dump()).toEqual(before);
    expect(h.overlays.calls).toEqual([LOADING, 'dismiss', 'error']);
  });
});

describe('AnatomyDataService icons and conversion', () => {
  it.each([
    [1, 'icon-genital'],
    [2, 'icon-urinaire'],
    [3, 'icon-bouche'],
    [4, 'icon-peau'],
    [5, 'icon-prophylaxies'],
    [6, 'icon-digestif'],
    [7, 'icon-poumons'],
    [8, 'icon-orl'],
    [0, 'icon-empty'],
    [9, 'icon-empty'],
  ])('domain %i has the icon %s', async (id, icon) => {
    const h = await contentHarness();
    expect(h.anatomy.getIcon(id)).toBe(icon);
  });

  it.each([
    { keywords: ['PAC', 'pneumopathie'], stored: { keywords: ['PAC', 'pneumopathie'] } },
    { keywords: [], stored: {} },
    { keywords: null, stored: {} },
    { keywords: undefined, stored: {} },
  ])('stores the keywords $keywords of a downloaded catalogue as $stored', async ({ keywords, stored }) => {
    const h = await afterFirstRun();
    const catalogue = anatomyDocument();
    const listings = catalogue.anatomies.flatMap((anatomy) => anatomy.pathologies).filter(({ id }) => id === 9);
    for (const pathology of listings) Object.assign(pathology, { keywords });

    const list = await refresh(h, catalogue);

    expect(list[0].pathologies[0]).toEqual({ id: 9, title: 'Pneumonie', updated_at: SHIPPED_STAMP, ...stored });
    expect(await h.store.get('anatomies')).toEqual(list);
    expect(await h.anatomy.getData()).toEqual(list);
  });

  it('offers the questionnaire conversion operations', async () => {
    const h = await contentHarness();
    const root = fixture('groupThreeLevels').tree;
    expect({
      title: root.form_element.title,
      body: root.form_element.body,
      children: h.anatomy.extractFormElements(root.children),
    }).toEqual(toStoredQuestionnaire(fixture('groupThreeLevels')));
  });
});
