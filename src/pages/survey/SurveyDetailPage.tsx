/*
 * Shows the questions of one survey, collects the answers and dispatches them as a submission. The
 * questions come from the route param and are copied once; each control writes its answer straight
 * into the question object and then calls changed(), which redraws. Questions may nest under
 * options or other questions, so drawing is recursive. Submit first checks that the required
 * questions are complete. Leaving by the header or the back key goes through one function, which
 * asks for confirmation once something has changed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppStore } from '../../core/store/hooks';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { backKey } from '../../core/platform/backKey';
import { imagePicker } from '../../core/platform/imagePicker';
import { systemAlert } from '../../core/platform/systemAlert';
import { useT } from '../../i18n';
import { GlobalModalSetup } from '../../shared/component/GlobalModal/GlobalModalSetup';
import { GradientHeader } from '../../shared/component/GradientHeader/GradientHeader';
import { StarRating } from '../../shared/component/OutletCard/StarRating';
import { SubmitSurvey, type SurveyItem } from './actions';
import { LIST_IMAGES } from './constants';
import { QuestionType, isIncomplete, isKnownType, listAnswer, photosOf, type AnswerOption, type SurveyQuestion } from './questions';
import { SurveyImageGrid } from './SurveyImageGrid';

/**
 * Applies to short answers only; free text has no length limit.
 */
const SHORT_ANSWER_MAX = 255;
const PHOTO_MAX_WIDTH = 512;

/**
 * The questions are typed unknown because the list page passes null when their text cannot be
 * parsed; copyQuestions checks for an array before use.
 */
interface QuestionsParam {
  dataQuestion?: unknown;
  dataItem?: SurveyItem;
}

/** The screen's own copy: answers are written into it and never reach the list's record. */
const copyQuestions = (value: unknown): SurveyQuestion[] | null =>
  Array.isArray(value) ? (JSON.parse(JSON.stringify(value)) as SurveyQuestion[]) : null;

export function SurveyDetailPageComponent({ navigation }: ScreenProps) {
  const t = useT();
  const store = useAppStore();
  const param = navigation.getParam<QuestionsParam | undefined>('questionsData');
  // There is no setter on purpose of use: the copy is made on the first render, is changed in
  // place afterwards, and a later change of the param does not replace it.
  const [questions] = useState(() => copyQuestions(param?.dataQuestion));
  // Every answer change redraws; the count of changes decides whether leaving asks first.
  const [, setCount] = useState(0);
  // A ref rather than state, so leave() reads the current count even between a change and the next
  // render.
  const changes = useRef(0);
  // Must run after each write to a question. The questions are mutated in place, so React sees no
  // new value by itself; the rising number forces the redraw. The count never goes down, so
  // ticking an option and unticking it again still counts as two changes.
  const changed = () => {
    changes.current += 1;
    setCount(changes.current);
  };

  // With no change yet it goes back at once. Otherwise only the confirming button goes back; the
  // other one just closes the alert, which cannot be dismissed by a tap outside it.
  const leave = () => {
    if (changes.current === 0) {
      navigation.goBack();
      return;
    }
    systemAlert.show(
      t('survey:quitEditing'),
      t('survey:confirmQuit'),
      [
        { text: t('more:confirmNo'), style: 'cancel' },
        { text: t('more:confirmYes'), onPress: () => navigation.goBack() },
      ],
      { cancelable: false },
    );
  };
  // Refreshed on every render, so the handlers registered once below call the latest leave() and
  // not the one from the first render.
  const leaveRef = useRef(leave);
  leaveRef.current = leave;

  useEffect(() => {
    const onPressBack = () => leaveRef.current();
    navigation.setParams({ onPressBack });
    const subscription = backKey.addListener(() => {
      leaveRef.current();
      // As with React Native's BackHandler, true marks the press as handled, so that leave() alone
      // decides whether the screen closes.
      return true;
    });
    return () => {
      subscription.remove();
      navigation.setParams({ onPressBack: undefined });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Set once for the screen's life.
  }, []);

  // Stops silently without questions, and with a message when a required one is open. Otherwise it
  // dispatches the answers but does not close the screen itself; it sends the route key along so
  // that the right screen can be closed on success.
  const submit = () => {
    if (!questions) return;
    if (isIncomplete(questions)) {
      GlobalModalSetup.getGlobalModalHolder()?.alertMessage(t('notification:title'), t('survey:pleaseCompleteSurvey'));
      return;
    }
    const action = SubmitSurvey.get({
      surveyId: param?.dataItem?.surveyId ?? '',
      userId: store.getState().rootApp.core.userId,
      listAnswer: listAnswer(questions),
      screenKey: navigation.state.key,
    });
    store.dispatch(action);
  };

  // The question changes only once the picker delivers base64 data. A result without it, or a
  // rejected promise, leaves the question and the change count as they were.
  const addPhoto = (question: SurveyQuestion) => {
    void imagePicker.pick('camera', { maxWidth: PHOTO_MAX_WIDTH }).then(
      (picture) => {
        if (!picture?.base64) return;
        // Builds a new array because LIST_IMAGES is shared by all questions and must stay
        // unchanged. The add tile stays first: [add] becomes [add, photo 1], then [add, photo 1,
        // photo 2].
        question.listImages = [...(question.listImages ?? LIST_IMAGES), { file: { data: picture.base64, uri: picture.uri } }];
        question.isSelected = true;
        changed();
      },
      () => undefined,
    );
  };

  // The index counts every entry of the list, the add tile included. From [add, photo 1], removing
  // index 1 leaves [add]; no entry has a file then, so the question counts as unanswered again.
  const removePhoto = (question: SurveyQuestion, index: number) => {
    const photos = photosOf(question).filter((_, at) => at !== index);
    question.listImages = photos;
    question.isSelected = photos.some((photo) => photo.file);
    changed();
  };

  const setText = (question: SurveyQuestion, text: string) => {
    // Only leading white space is cut, so a space typed between two words survives while typing: '
    // Rice  ' becomes 'Rice  '. Text of spaces alone becomes empty and leaves the question
    // unanswered.
    question.content = text.replace(/^\s+/, '');
    question.isSelected = question.content !== '';
    changed();
  };

  const chooseOne = (question: SurveyQuestion, option: AnswerOption) => {
    (question.answers ?? []).forEach((entry) => {
      // Compares by identity, so the option must be an object from this question's own answers.
      // Answers already given under the option that loses its mark are hidden but not cleared, and
      // show again when it is chosen once more.
      entry.isSelected = entry === option;
    });
    question.isSelected = true;
    changed();
  };

  const toggle = (question: SurveyQuestion, option: AnswerOption) => {
    option.isSelected = !option.isSelected;
    // Worked out after the flip, so unticking the last option makes the question unanswered again.
    question.isSelected = (question.answers ?? []).some((entry) => entry.isSelected);
    changed();
  };

  // Stars are stored as a number in the same field that holds the text of written answers.
  const rate = (question: SurveyQuestion, stars: number) => {
    question.content = stars;
    question.isSelected = true;
    changed();
  };

  // Picks the control by type. The type is turned into text first, so 1 and '1' match alike. The
  // rating at the end is the fallback for every type not handled above it, so a newly known type
  // needs its own branch or it is drawn as stars.
  const renderControl = (question: SurveyQuestion) => {
    const type = String(question.type);
    if (type === QuestionType.SINGLE_CHOICE || type === QuestionType.MULTIPLE_CHOICE) {
      const single = type === QuestionType.SINGLE_CHOICE;
      return (question.answers ?? []).map((option) => (
        <Pressable
          key={String(option.id)}
          accessibilityRole={single ? 'radio' : 'checkbox'}
          aria-checked={!!option.isSelected}
          onPress={() => (single ? chooseOne(question, option) : toggle(question, option))}
          style={styles.option}
        >
          <View style={[single ? styles.radio : styles.checkbox, option.isSelected && styles.on]} />
          <Text style={styles.optionText}>{option.value ?? ''}</Text>
        </Pressable>
      ));
    }
    if (type === QuestionType.FREE_TEXT || type === QuestionType.SHORT_ANSWER) {
      const free = type === QuestionType.FREE_TEXT;
      return (
        <TextInput
          style={[styles.input, free && styles.freeText]}
          value={question.content === undefined ? '' : String(question.content)}
          onChangeText={(text) => setText(question, text)}
          placeholder={t('survey:writeAnswer')}
          autoCorrect={false}
          multiline={free}
          numberOfLines={free ? 4 : 1}
          maxLength={free ? undefined : SHORT_ANSWER_MAX}
          accessibilityLabel={question.text}
        />
      );
    }
    if (type === QuestionType.CAPTURE_IMAGE || type === QuestionType.CHECKED_IN) {
      return <SurveyImageGrid data={photosOf(question)} onPressAdd={() => addPhoto(question)} remove={(index) => removePhoto(question, index)} />;
    }
    // Without a rating yet this is 0, which also hides the label, so no text is looked up for zero
    // stars.
    const stars = typeof question.content === 'number' ? question.content : 0;
    return (
      <View style={styles.rating}>
        <StarRating rating={stars} size={24} color="#FFD700" onPressStar={(star) => rate(question, star)} />
        {stars > 0 ? <Text style={styles.ratingName}>{t(`survey:star${stars}`)}</Text> : null}
      </View>
    );
  };

  // Draws a question, then the follow-ups of its selected options, then its own children once it
  // is answered, calling itself for each. In a survey where 'No' carries a follow-up, that
  // question appears only while 'No' is chosen. Each level sits inside its parent's view, so the
  // left margin adds up: 24, then 48. An unknown type draws nothing, its children included.
  const renderQuestion = (question: SurveyQuestion, depth: number): ReactNode => {
    if (!isKnownType(question)) return null;
    return (
      <View key={String(question.id)} style={depth > 0 ? styles.child : undefined}>
        <Text style={styles.questionTitle}>
          {question.text ?? ''}
          {question.isRequired ? <Text style={styles.required}> (*)</Text> : null}
        </Text>
        {renderControl(question)}
        {(question.answers ?? []).filter((option) => option.isSelected).flatMap((option) => (option.childs ?? []).map((child) => renderQuestion(child, depth + 1)))}
        {question.isSelected ? (question.childs ?? []).map((child) => renderQuestion(child, depth + 1)) : null}
      </View>
    );
  };

  // The type is checked here as well as in renderQuestion, so that a skipped question leaves no
  // empty padding or separator. When the questions are null only the header remains, without
  // Submit.
  return (
    <View style={styles.container}>
      <GradientHeader title={param?.dataItem?.title ?? ''} showLeftButton onPressLeft={leave} />
      {questions ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {questions.map((question) =>
            isKnownType(question) ? (
              <View key={String(question.id)}>
                <View style={styles.question}>{renderQuestion(question, 0)}</View>
                <View style={styles.separator} />
              </View>
            ) : null,
          )}
          <Pressable accessibilityRole="button" onPress={submit} style={styles.submit}>
            <Text style={styles.submitText}>{t('survey:submit')}</Text>
          </Pressable>
        </ScrollView>
      ) : null}
    </View>
  );
}

// The screen draws its own GradientHeader, so the navigator's header is switched off.
SurveyDetailPageComponent.navigationOptions = { header: null } satisfies NavigationOptions;

export const SurveyDetailPage = SurveyDetailPageComponent;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  question: { padding: 16 },
  child: { marginLeft: 24, marginTop: 12 },
  separator: { height: 8, backgroundColor: '#F2F3F5' },
  questionTitle: { fontWeight: '600', color: '#222222', marginBottom: 8 },
  required: { color: '#FF3548' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: '#008BD2' },
  checkbox: { width: 18, height: 18, borderRadius: 3, borderWidth: 2, borderColor: '#008BD2' },
  on: { backgroundColor: '#008BD2' },
  optionText: { marginLeft: 10, color: '#333333' },
  input: { borderWidth: 1, borderColor: '#E4E6EA', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
  freeText: { minHeight: 100, textAlignVertical: 'top' },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingName: { marginLeft: 10, color: '#666666' },
  submit: { marginHorizontal: 16, marginTop: 16, height: 48, borderRadius: 6, backgroundColor: '#008BD2', alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#FFFFFF', fontWeight: '600' },
});
