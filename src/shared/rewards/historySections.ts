import type { PointHistoryEntry, PointHistoryMonth } from './types';

export interface PointHistorySection {
  title: string;
  data: PointHistoryEntry[];
}

/** One section per month; a month that a further page continues joins the section before it. */
export function historySections(months: readonly PointHistoryMonth[]): PointHistorySection[] {
  const sections: PointHistorySection[] = [];
  for (const month of months) {
    const title = String(month?.monthOfYear ?? '');
    const entries = Array.isArray(month?.pointHistories) ? month.pointHistories : [];
    const last = sections[sections.length - 1];
    if (last && last.title === title) last.data = [...last.data, ...entries];
    else sections.push({ title, data: entries });
  }
  return sections.filter((section) => section.data.length > 0);
}
