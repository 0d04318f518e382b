import AsyncStorage from '@react-native-async-storage/async-storage';
import { RECENT_KEYWORDS } from '../../shared/catalogue/constants';

/** The stored recent keywords, oldest first; nothing stored, or anything unreadable, gives none. */
export async function loadRecentKeywords(): Promise<string[]> {
  try {
    const text = await AsyncStorage.getItem(RECENT_KEYWORDS);
    if (text === null) return [];
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((word): word is string => typeof word === 'string') : [];
  } catch {
    return [];
  }
}

/** Writes the whole list; a failed write is ignored (the list on screen stays as changed). */
export function saveRecentKeywords(list: string[]): void {
  AsyncStorage.setItem(RECENT_KEYWORDS, JSON.stringify(list)).catch(() => undefined);
}

/** The list with the keyword at its end, unless it already holds exactly that text. */
export const withKeyword = (list: string[], keyword: string) => (list.includes(keyword) ? list : [...list, keyword]);
