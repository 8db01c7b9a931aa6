// A catalogue lists some pathologies under several domains: each is one pathology, known by its id.

/** Each pathology the catalogue lists, by id, as the first domain listing it holds it, in catalogue order. */
export function listedPathologies<P extends { id: number }>(
  domains: readonly { pathologies: readonly P[] }[],
): ReadonlyMap<number, P> {
  const byId = new Map<number, P>();
  for (const domain of domains) {
    for (const pathology of domain.pathologies) if (!byId.has(pathology.id)) byId.set(pathology.id, pathology);
  }
  return byId;
}
