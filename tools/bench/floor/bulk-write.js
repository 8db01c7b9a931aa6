/* global fetch, indexedDB */
// The least a first-run import can do: read every shipped questionnaire listed by the catalogue and write the
// documents as they are, in one transaction, into a database of the floor's own.
const DATABASE = 'bench-floor';
const OBJECT_STORE = 'content';

const readJson = async (path) => (await fetch(path)).json();

const catalogue = await readJson('/data/anatomy-data.json');
const ids = [...new Set(catalogue.anatomies.flatMap((anatomy) => anatomy.pathologies.map(({ id }) => id)))];
const documents = await Promise.all(ids.map((id) => readJson('/data/pathology-' + id + '-data.json')));

const opening = indexedDB.open(DATABASE, 1);
opening.onupgradeneeded = () => opening.result.createObjectStore(OBJECT_STORE);
opening.onsuccess = () => {
  const connection = opening.result;
  const transaction = connection.transaction(OBJECT_STORE, 'readwrite');
  const store = transaction.objectStore(OBJECT_STORE);
  ids.forEach((id, index) => store.put(documents[index], 'pathology-' + id));
  transaction.oncomplete = () => connection.close();
};
