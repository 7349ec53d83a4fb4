import type { PageEntry } from '../src/config/pages';
import { findPages } from '../src/pages/search/findPages';
import { keywordPageEntry } from '../src/testing/keywordPages';

export interface SearchLatency {
  readonly pages: number;
  readonly medianMs: number;
  readonly minMs: number;
  readonly maxMs: number;
}

const PAGE_COUNTS = [100, 1_000, 10_000] as const;
const ROUNDS = 5;

const REMEDIES = [
  'limón',
  'manzanilla',
  'jengibre',
  'aloe vera',
  'miel',
  'ajo',
  'cebolla',
  'canela',
  'eucalipto',
  'romero',
  'aceite de oliva',
  'aceite de coco',
  'bicarbonato',
  'vinagre de manzana',
  'cúrcuma',
  'menta',
  'tomillo',
  'caléndula',
  'avena',
  'papa',
  'pepino',
  'zanahoria',
  'alfalfa',
  'cola de caballo',
  'árnica',
  'lavanda',
  'sábila',
  'perejil',
  'orégano',
  'hinojo',
  'clavo',
  'linaza',
  'chía',
  'té verde',
  'glicerina',
  'agua de rosas',
];
const AILMENTS = [
  'resfriado',
  'tos',
  'dolor de garganta',
  'gripe',
  'acné',
  'manchas',
  'quemaduras',
  'insomnio',
  'estrés',
  'dolor de cabeza',
  'indigestión',
  'gastritis',
  'estreñimiento',
  'caspa',
  'caída del cabello',
  'arrugas',
  'ojeras',
  'picaduras',
  'hongos',
  'varices',
  'colesterol',
  'presión alta',
  'ansiedad',
  'cólicos',
  'náuseas',
];
const PARTS = ['piel', 'cabello', 'uñas', 'rostro', 'pies', 'manos', 'labios', 'ojos', 'estómago', 'garganta'];
const FORMS = ['infusión', 'mascarilla', 'jugo', 'ungüento', 'compresa', 'jarabe', 'baño', 'tónico', 'gárgaras', 'crema casera'];

const QUERIES = [
  'limón',
  'limon',
  'LIMÓN',
  'manzanila',
  'jengibre',
  'jenjibre',
  'aloe',
  'sabila',
  'miel',
  'ajo',
  'canela',
  'eucalipto',
  'romero',
  'oliva',
  'aceite de coco',
  'bicarbonato',
  'vinagre',
  'curcuma',
  'menta',
  'tomillo',
  'calendula',
  'avena',
  'pepino',
  'zanahoria',
  'cola de caballo',
  'arnica',
  'lavanda',
  'té verde',
  'resfriado',
  'tos',
  'garganta',
  'gripe',
  'acne',
  'manchas en la piel',
  'quemadura',
  'insomnio',
  'estres',
  'dolor de cabeza',
  'gastritis',
  'caspa',
  'caida del cabello',
  'arrugas',
  'ojeras',
  'hongos en los pies',
  'varices',
  'ansiedad',
  'mascarilla',
  'infusion',
  'jarabe para la tos',
  'x',
  'qwz',
  'remedio casero para el dolor de garganta y la tos',
];

/** Pages whose keywords read like a home-remedy app's: a remedy, an ailment, a body part, a form. */
export function syntheticPages(count: number): PageEntry[] {
  const pick = <T>(list: readonly T[], index: number): T => list[index % list.length]!;
  return Array.from({ length: count }, (_, i) => {
    const keywords = [pick(REMEDIES, i), pick(AILMENTS, Math.floor(i / 3) + i), pick(PARTS, Math.floor(i / 7))];
    if (i % 2 === 0) keywords.push(pick(FORMS, Math.floor(i / 11)));
    if (i % 5 === 0) keywords.push(`receta ${i}`);
    return keywordPageEntry(`Remedio ${i}`, keywords, `/remedio_${i}`);
  });
}

function timeQuery(query: string, pages: readonly PageEntry[]): number {
  const start = performance.now();
  findPages(query, pages);
  return performance.now() - start;
}

function median(sorted: readonly number[]): number {
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Median latency of one findPages query as the page count grows; the index is built during warm-up. */
export async function benchFindPages(): Promise<SearchLatency[]> {
  const results: SearchLatency[] = [];
  for (const count of PAGE_COUNTS) {
    const pages = syntheticPages(count);
    for (const query of QUERIES) findPages(query, pages);
    const samples: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      for (const query of QUERIES) samples.push(timeQuery(query, pages));
      // Lets a caller's timers and output run between rounds instead of stalling.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    samples.sort((a, b) => a - b);
    results.push({ pages: count, medianMs: median(samples), minMs: samples[0]!, maxMs: samples[samples.length - 1]! });
  }
  return results;
}
