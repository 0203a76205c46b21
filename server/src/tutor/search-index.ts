// A small BM25 index: documents and queries become terms (English words lightly stemmed, Hindi
// words as they are, stop words dropped), and a document scores by the rare terms it shares.

const STOP_WORDS = new Set(
  (
    'a an the of to in on for and or is are was were be been being do does did how what which who ' +
    'whom why when where can could should would will shall may might i me my we our you your it its ' +
    'this that these those with by from as at about into please tell explain give show help solve ' +
    'find get use used using know understand mean meaning question questions answer kya hai ka ki ke ' +
    // Words that say what kind of help is wanted but not about what: alone they match anything.
    'here there now again this one formula formulas method methods trick tricks shortcut shortcuts ' +
    'concept concepts rule rules example examples step steps ' +
    'ko se me mein aur kaise kyon kyu kyun batao samjhao samjhaiye bataiye hota hoti hote hain ho ' +
    'mujhe mera meri ye yeh liye bhi toh sawal sawaal jawab uttar prashn sutra niyam tarika vidhi ' +
    'kare karen karein karu kar karna karte karo nikale nikalna nikalte simply wrong ' +
    'का की के को से में है हैं था थे और या क्या कैसे क्यों कब कहाँ कौन कौनसा कौन-सा यह वह ये वे इस उस ' +
    'इन उन एक पर भी तो ही मुझे मेरा मेरी हम आप बताइए बताओ बताएँ बताएं समझाइए समझाओ समझाएँ करें करे ' +
    'कीजिए होता होती होते हो प्रश्न सवाल उत्तर जवाब यहाँ यहां सूत्र फ़ॉर्मूला फॉर्मूला विधि तरीका नियम लगेगा लगेगी लगाएँ लगाना सा सी'
  ).split(/\s+/),
);

/** A light English stemmer: plural and common suffixes, so "trains" finds "train". */
function stem(word: string): string {
  if (/[^a-z]/.test(word) || word.length <= 3) return word;
  for (const [suffix, keep] of [
    ['ational', 'ate'],
    ['ations', 'ate'],
    ['ation', 'ate'],
    ['ness', ''],
    ['ings', ''],
    ['ing', ''],
    ['ies', 'y'],
    ['sses', 'ss'],
    ['es', 'e'],
    ['ed', ''],
    ['ly', ''],
    ['s', ''],
  ] as const) {
    if (word.endsWith(suffix) && word.length - suffix.length >= 3) {
      const base = word.slice(0, -suffix.length) + keep;
      return suffix === 'es' && /(ss|x|ch|sh)e$/.test(base) ? base.slice(0, -1) : base;
    }
  }
  return word;
}

export function terms(text: string): string[] {
  return (
    text
      .normalize('NFKC')
      .replace(/\u093C/g, '')
      // The notes write ई-मेल; a student may well type ईमेल.
      .replace(/ई-मेल/g, 'ईमेल')
      .toLowerCase()
      .split(/[^\p{L}\p{M}\p{N}]+/u)
      .filter((w) => w.length > 0 && !STOP_WORDS.has(w))
      .map(stem)
      .filter((w) => !STOP_WORDS.has(w))
  );
}

export interface IndexedDoc<T> {
  item: T;
  /** The text searched: title and keywords may be repeated to weigh more. */
  text: string;
}

export interface Hit<T> {
  item: T;
  score: number;
  /** The share of the query's weight (by rarity) that this document matched, 0 to 1. */
  coverage: number;
}

const K1 = 1.2;
const B = 0.75;

export class SearchIndex<T> {
  private readonly docs: { item: T; length: number }[];
  /** For each term, the documents that hold it and how often: a query reads only its terms'. */
  private readonly postings = new Map<string, { doc: number; tf: number }[]>();
  private readonly avgLength: number;

  constructor(docs: IndexedDoc<T>[]) {
    this.docs = docs.map((d, doc) => {
      const tf = new Map<string, number>();
      const words = terms(d.text);
      for (const w of words) tf.set(w, (tf.get(w) ?? 0) + 1);
      for (const [w, f] of tf) {
        let list = this.postings.get(w);
        if (!list) this.postings.set(w, (list = []));
        list.push({ doc, tf: f });
      }
      return { item: d.item, length: words.length };
    });
    this.avgLength = this.docs.reduce((n, d) => n + d.length, 0) / Math.max(1, this.docs.length);
  }

  /** True when some document holds the term (after the same folding as queries). */
  holds(word: string): boolean {
    return terms(word).every((t) => this.postings.has(t));
  }

  /** Rarity of a term; a term no document holds weighs the most. */
  idf(term: string): number {
    const n = this.docs.length;
    const df = this.postings.get(term)?.length ?? 0;
    return Math.log(1 + (n - df + 0.5) / (df + 0.5));
  }

  /** Every indexed item, in the order given. */
  items(): T[] {
    return this.docs.map((d) => d.item);
  }

  /** The best documents for a query; `accept`, when given, leaves out the items it refuses. */
  search(query: string, limit = 5, accept?: (item: T) => boolean): Hit<T>[] {
    const qTerms = [...new Set(terms(query))];
    if (qTerms.length === 0) return [];
    const weights = new Map(qTerms.map((t) => [t, this.idf(t)]));
    const total = [...weights.values()].reduce((n, w) => n + w, 0);
    const found = new Map<number, { score: number; matched: number }>();
    for (const t of qTerms) {
      const idf = weights.get(t) ?? 0;
      for (const { doc, tf } of this.postings.get(t) ?? []) {
        const length = this.docs[doc]!.length;
        const entry = found.get(doc) ?? { score: 0, matched: 0 };
        entry.matched += idf;
        entry.score += (idf * tf * (K1 + 1)) / (tf + K1 * (1 - B + (B * length) / this.avgLength));
        found.set(doc, entry);
      }
    }
    const hits: (Hit<T> & { doc: number })[] = [];
    for (const [doc, { score, matched }] of found) {
      const item = this.docs[doc]!.item;
      if (score <= 0 || (accept && !accept(item))) continue;
      hits.push({ item, score, coverage: total > 0 ? matched / total : 0, doc });
    }
    // Equal scores keep the documents' own order, as a walk through all of them would.
    hits.sort((a, b) => b.score - a.score || a.doc - b.doc);
    return hits.slice(0, limit).map(({ item, score, coverage }) => ({ item, score, coverage }));
  }
}
