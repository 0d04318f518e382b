/*
 * Lists the user's surveys page by page and opens one in the detail screen. Rows, totals and the
 * loading flag live in the SurveyStore; the screen only dispatches requests for them. Page 1 is
 * requested on opening, on pull to refresh and whenever the refresh trigger fires, and later pages
 * when the end of the list is reached.
 */
import { useCallback, useEffect } from 'react';
import { useAppStore } from '../../core/store/hooks';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import { useSelector } from 'react-redux';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import type { RootState } from '../../core/store/mapReducers';
import { dayjs } from '../../core/utils/dayjs';
import { useT } from '../../i18n';
import { GradientHeader } from '../../shared/component/GradientHeader/GradientHeader';
import { Icon } from '../../shared/component/Icon/Icon';
import { GetListSurveys, type SurveyItem } from './actions';
import { SURVEY_PAGE_SIZE } from './constants';
import type { SurveyQuestion } from './questions';
import { refreshSurveyListTrigger } from './refreshSurveyListTrigger';

const selectSurveys = (state: RootState) => state.SurveyStore.surveys;
const selectRefreshing = (state: RootState) => state.SurveyStore.refreshing;

/** A date as the list shows it; epoch milliseconds and date texts alike. */
export function surveyDate(value: unknown): string {
  // Null, undefined and other kinds give an empty text instead of today's date, which dayjs would
  // give for undefined.
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  // Text of digits alone is taken as epoch milliseconds, so a compact date such as '20260704' is
  // not read as a calendar date, while '2026-07-04' is and shows as 04/07/2026.
  const moment = dayjs(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
  return moment.isValid() ? moment.format('DD/MM/YYYY') : '';
}

/** The survey's questions, parsed afresh for every opening; text that is not JSON gives none. */
export function parseQuestions(text: unknown): SurveyQuestion[] | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    // Valid JSON that is not an array also gives null. The entries themselves are not checked.
    return Array.isArray(parsed) ? (parsed as SurveyQuestion[]) : null;
  } catch {
    return null;
  }
}

export function SurveyPage({ navigation }: ScreenProps) {
  const t = useT();
  const store = useAppStore();
  const surveys = useSelector(selectSurveys);
  const refreshing = useSelector(selectRefreshing);

  // The user id is read from the store at the moment of the call. Page 1 leaves appendMode out,
  // while page 2 and later set it to true to add to the rows already held.
  const getListSurveys = useCallback(
    (page: number) => {
      const payload = { page, userId: store.getState().rootApp.core.userId, size: SURVEY_PAGE_SIZE, ...(page > 1 ? { appendMode: true as const } : {}) };
      store.dispatch(GetListSurveys.get(payload));
    },
    [store],
  );

  useEffect(() => {
    getListSurveys(1);
    const subscription = refreshSurveyListTrigger.subscribe(() => getListSurveys(1));
    return () => subscription.unsubscribe();
  }, [getListSurveys]);

  // Reads the store directly, so two calls before a redraw both see the current loading flag. With
  // a total of 25 it asks for page 2 at 10 rows and page 3 at 20, then stops at 25; a total of 0
  // never asks. An empty list is left to the page 1 request.
  const loadNext = () => {
    const { surveys: held, totalItems, currentPage, refreshing: busy } = store.getState().SurveyStore;
    if (busy || held.length === 0 || held.length >= totalItems) return;
    getListSurveys(currentPage + 1);
  };

  // The questions are parsed on each press, so every opening gets new objects; the whole item goes
  // along for its id and title.
  const open = (item: SurveyItem) =>
    navigation.navigate('SurveyDetail', { questionsData: { dataQuestion: parseQuestions(item.questionsData), dataItem: item } });

  return (
    <View style={styles.container}>
      <GradientHeader title={t('more:survey')} showLeftButton onPressLeft={() => navigation.goBack()} />
      <FlatList
        data={surveys}
        keyExtractor={(item) => String(item.surveyId)}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => getListSurveys(1)} />}
        onEndReached={loadNext}
        onEndReachedThreshold={0.2}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => open(item)} style={styles.card}>
            <View style={styles.cardText}>
              <Text style={styles.title}>{item.title ?? ''}</Text>
              <Text style={styles.date}>{`${t('survey:endDate')} ${surveyDate(item.endDate)}`}</Text>
              {item.lastSubmit ? <Text style={styles.date}>{`${t('survey:lastSubmitted')} ${surveyDate(item.lastSubmit)}`}</Text> : null}
            </View>
            <Icon name="arrow-forward" size={20} color="#666666" />
          </Pressable>
        )}
      />
    </View>
  );
}

SurveyPage.navigationOptions = { header: null } satisfies NavigationOptions;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 16 },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#E4E6EA', borderRadius: 9, padding: 12, marginBottom: 16 },
  cardText: { flex: 1 },
  title: { fontWeight: '600', color: '#222222', marginBottom: 4 },
  date: { color: '#666666', marginTop: 2 },
});
