import type { StoredMap } from '../../core/store';
import type { DocValue } from '../../platform/documents/types';
import { calText, servingSizeText } from './dayView';
import type { LoggedFood } from './foodSaves';

/** A recent food as its row shows it; "log again" logs it with these values. */
export interface RecentFood extends LoggedFood {
  calText: string;
  servingText: string;
}

const num = (m: StoredMap, k: string): number | null => {
  const v = m.get(k);
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
};

/** The recent foods in stored order; an entry missing one of its five numbers cannot be logged again and is left out. */
export function recentFoods(recentFoodLog: StoredMap): RecentFood[] {
  const rows: RecentFood[] = [];
  recentFoodLog.forEach((e: DocValue, label) => {
    if (!(e instanceof Map)) return;
    const [cal, protein, carbs, fats, servingSize] = ['cal', 'protein', 'carbs', 'fats', 'servingSize'].map((k) => num(e, k));
    if (cal == null || protein == null || carbs == null || fats == null || servingSize == null) return;
    rows.push({ label, cal, protein, carbs, fats, servingSize, calText: calText(cal), servingText: servingSizeText(servingSize) });
  });
  return rows;
}
