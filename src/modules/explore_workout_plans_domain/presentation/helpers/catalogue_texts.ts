import type { EquipmentCategory } from '@/packages/equipment/equipment_category';

export function equipmentCategoryLabel(category: EquipmentCategory): string {
  switch (category) {
    case 'noEquipment':
      return 'Sin equipamiento';
    case 'calisthenics':
      return 'Parque de calistenia';
    case 'smallGym':
      return 'Gimnasio pequeño';
    case 'commercialGym':
      return 'Gimnasio comercial';
  }
}

/** "1 día/semana", "3 días/semana". */
export function trainingDaysText(days: number): string {
  return `${days} ${days === 1 ? 'día' : 'días'}/semana`;
}

/** "1 plan encontrado", "0 planes encontrados". */
export function resultsCountText(count: number): string {
  return count === 1 ? '1 plan encontrado' : `${count} planes encontrados`;
}

/** The page scale of a carousel page at a distance from the current position. */
export function carouselPageScale(distance: number): number {
  const value = Math.min(1, Math.max(0, 1 - 0.3 * Math.abs(distance)));
  return easeOut(value);
}

// The standard ease-out curve, cubic-bezier(0, 0, 0.58, 1), solved for x by bisection.
function easeOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const bezier = (t: number, p1: number, p2: number) =>
    3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0, 0.58) < x) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

/** A Markdown text as the words a reader sees, for a short preview: marks dropped, blocks joined. */
export function markdownToPlainText(markdown: string): string {
  return markdown
    .split(/\n+/)
    .map((line) =>
      line
        .replace(/^\s{0,3}(#{1,6}\s+|[-*+]\s+|\d+[.)]\s+|>\s?)/, '')
        .replace(/!?\[([^\]]*)\]\([^)]*\)/g, '$1')
        .replace(/(\*\*|__|\*|_|`)(.+?)\1/g, '$2')
        .trim(),
    )
    .filter((line) => line.length > 0)
    .join(' ');
}
