// Finding a pathology by what the doctor types: every word typed, in any order, must begin a word of the
// pathology's title, of its keywords (which name the drugs its strategies prescribe) or of a domain that lists it,
// whatever the case, the accents, the hyphens and the form of the apostrophe. A word of five letters or more may
// carry one typo (a letter wrong, missing, extra or two swapped), and is read as it sounds where French spelling
// hesitates ("ph" or "f", "y" or "i"). A pathology listed under several domains is one result, with every domain
// named.

import type { PathologyRef } from './records.ts';

/** What the search reads of a pathology: the stored reference, or the catalogue document's, whose keywords may be null. */
export interface Searchable {
  id: number;
  title: string;
  keywords?: readonly string[] | null;
}

/** A catalogue to search: the stored one, or the document as shipped. */
export type SearchedCatalogue<P extends Searchable> = readonly { title: string; pathologies: readonly P[] }[];

export interface SearchResult<P extends Searchable = PathologyRef> {
  pathology: P;
  /** Titles of the domains that list the pathology, in catalogue order. */
  domains: readonly string[];
}

/** The words of a pathology that a typed word may begin, by where they come from, from the best match down. */
interface SearchedWords {
  title: string[];
  keywords: string[];
  domains: string[];
  /** All of them as they sound, for a typed word that begins none of them. */
  sounded: string[];
}

interface IndexedPathology<P extends Searchable> {
  result: { pathology: P; domains: string[] };
  words: SearchedWords;
}

/** How well a pathology matches: every word in its title, then in title or keywords, with its domains, with typos. */
type MatchRank = 0 | 1 | 2 | 3;
const NO_MATCH = 4;

/** The shortest typed word in which a typo is forgiven: shorter ones would find too much. */
const FORGIVING_LENGTH = 5;

const LIGATURES: Readonly<Record<string, string>> = { œ: 'oe', æ: 'ae' };

/**
 * Lower case, without accents or ligatures, and without the invisible format characters (zero-width space, soft
 * hyphen, joiners, direction marks) that a pasted or copied word may carry and that would split it in two.
 */
function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\p{M}\p{Cf}]/gu, '')
    .toLowerCase()
    .replace(/[œæ]/g, (ligature) => LIGATURES[ligature]);
}

const WORD = /[\p{L}\p{N}]+/gu;
/** What joins two words into one compound ("orchi-épididymite", "l'enfant"), whatever dash or apostrophe. */
const JOINERS = new Set(['-', '‐', '‑', '–', "'", '’', 'ʼ']);

/** The words of a query: what it holds between spaces, hyphens, apostrophes and other signs. */
export function queryWords(query: string): string[] {
  return folded(query).match(WORD) ?? [];
}

/**
 * The words a query word may begin: each word, and each compound also written without its hyphens. A compound is
 * a run of words each joined to the next by one hyphen or apostrophe; the words are found by one expression only,
 * as every expression over Unicode letters costs the phone some tens of kilobytes of compiled code.
 */
function searchableWords(text: string): string[] {
  const plain = folded(text);
  const words: string[] = [];
  const compounds: string[] = [];
  let compound: string[] = [];
  let end = -1;
  const closeCompound = () => {
    if (compound.length > 1) compounds.push(compound.join(''));
    compound = [];
  };
  for (const match of plain.matchAll(WORD)) {
    const [word] = match;
    if (match.index !== end + 1 || !JOINERS.has(plain[end])) closeCompound();
    compound.push(word);
    words.push(word);
    end = match.index + word.length;
  }
  closeCompound();
  return [...new Set([...words, ...compounds])];
}

const begunBy = (words: readonly string[], typed: string) => words.some((word) => word.startsWith(typed));

/** The spellings that French hesitates between, written one way. */
function sounded(word: string): string {
  return word.replace(/ph/g, 'f').replace(/y/g, 'i').replace(/th/g, 't');
}

/** Whether the typed word, with one letter wrong, missing, extra or two letters swapped, begins the word. */
function nearlyBegins(typed: string, word: string): boolean {
  let same = 0;
  while (same < typed.length && same < word.length && typed[same] === word[same]) same += 1;
  if (same === typed.length) return true;
  const restBegins = (typedFrom: number, wordFrom: number) => word.startsWith(typed.slice(typedFrom), wordFrom);
  return (
    restBegins(same + 1, same + 1) ||
    restBegins(same + 1, same) ||
    restBegins(same, same + 1) ||
    (typed[same] === word[same + 1] && typed[same + 1] === word[same] && restBegins(same + 2, same + 2))
  );
}

/** The best rank at which one typed word matches the pathology's words. */
function wordRank(words: SearchedWords, typed: string): MatchRank | typeof NO_MATCH {
  if (begunBy(words.title, typed)) return 0;
  if (begunBy(words.keywords, typed)) return 1;
  if (begunBy(words.domains, typed)) return 2;
  if (typed.length < FORGIVING_LENGTH) return NO_MATCH;
  const heard = sounded(typed);
  return words.sounded.some((word) => nearlyBegins(heard, word)) ? 3 : NO_MATCH;
}

export class PathologyIndex<P extends Searchable = PathologyRef> {
  private readonly entries: IndexedPathology<P>[] = [];
  private readonly byId = new Map<number, IndexedPathology<P>>();

  constructor(anatomies: SearchedCatalogue<P>) {
    for (const anatomy of anatomies) {
      for (const pathology of anatomy.pathologies) this.add(pathology, anatomy.title);
    }
  }

  /**
   * The pathologies the query finds, in rank order: those whose title holds every word, then those found through
   * their keywords, then through their domains, then through a forgiven typo; each rank in catalogue order.
   * Undefined when the query holds no word to search by.
   */
  search(query: string): SearchResult<P>[] | undefined {
    const typed = queryWords(query);
    if (typed.length === 0) return undefined;
    const ranked: SearchResult<P>[][] = [[], [], [], []];
    for (const entry of this.entries) {
      let rank = 0;
      for (const word of typed) {
        rank = Math.max(rank, wordRank(entry.words, word));
        if (rank === NO_MATCH) break;
      }
      if (rank !== NO_MATCH) ranked[rank].push(entry.result);
    }
    return ranked.flat();
  }

  private add(pathology: P, domain: string): void {
    let entry = this.byId.get(pathology.id);
    if (!entry) {
      const title = searchableWords(pathology.title);
      entry = {
        result: { pathology, domains: [] },
        words: { title, keywords: [], domains: [], sounded: title.map(sounded) },
      };
      this.entries.push(entry);
      this.byId.set(pathology.id, entry);
    }
    if (!entry.result.domains.includes(domain)) entry.result.domains.push(domain);
    const { words } = entry;
    const added = (known: string[], more: string[]) => more.filter((word) => !known.includes(word));
    const keywords = added(words.keywords, [...new Set((pathology.keywords ?? []).flatMap(searchableWords))]);
    const domains = added(words.domains, searchableWords(domain));
    words.keywords.push(...keywords);
    words.domains.push(...domains);
    words.sounded.push(...[...keywords, ...domains].map(sounded));
  }
}
