/**
 * Holds the studies as fixed, read-only data and decides whether an address may be opened. Array
 * order matters to the roadmap, which places each card by its index.
 */
export interface ScientificPaper {
  readonly title: string;
  readonly authors: string;
  readonly url: string;
}

/** Published studies behind the plan, opened at their DOI addresses. */
export const scientificPapers: readonly ScientificPaper[] = [
  {
    title: 'Intensidad del Entrenamiento',
    authors: 'Schoenfeld, Grgic, Ogborn y Krieger (2017), J Strength Cond Res',
    url: 'https://doi.org/10.1519/JSC.0000000000002200',
  },
  {
    title: 'Selección de Ejercicios',
    authors: 'Fonseca, Roschel, Tricoli y col. (2014), J Strength Cond Res',
    url: 'https://doi.org/10.1519/JSC.0000000000000539',
  },
  {
    title: 'Volumen del Entrenamiento',
    authors: 'Schoenfeld, Ogborn y Krieger (2017), J Sports Sci',
    url: 'https://doi.org/10.1080/02640414.2016.1210197',
  },
  {
    title: 'Técnica del Ejercicio',
    authors: 'Schoenfeld y Grgic (2020), SAGE Open Med',
    url: 'https://doi.org/10.1177/2050312120901559',
  },
];

/** Only secure web addresses open; anything else opens nothing. */
export function isOpenablePaperUrl(url: string): boolean {
  try {
    // The parser lower-cases the scheme and keeps its colon, so an upper-case HTTPS address passes
    // while plain http gives 'http:' and fails.
    return new URL(url).protocol === 'https:';
  } catch {
    // A relative or malformed address makes the constructor throw, which counts as a refusal
    // instead of reaching the caller.
    return false;
  }
}
