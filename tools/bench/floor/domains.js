/* global document, fetch */
// The least a domain list can do: read the shipped catalogue and write one row per domain.
const catalogue = await (await fetch('/data/anatomy-data.json')).json();
const list = document.querySelector('ul');
for (const anatomy of catalogue.anatomies) {
  const row = document.createElement('li');
  row.textContent = anatomy.title;
  list.append(row);
}
