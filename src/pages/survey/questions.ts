/*
 * Describes a survey as a tree of questions, where sub-questions hang either under a question or
 * under one of its answer options, and walks that tree for two purposes. One walk tells whether a
 * required question is still open, the other collects the answers to send. Both go down only
 * through answered questions and chosen options, and both pass over questions of an unknown type
 * together with all that hangs under them.
 */
import { LIST_IMAGES, type SurveyImageEntry } from './constants';

export const QuestionType = {
  SINGLE_CHOICE: '1',
  FREE_TEXT: '2',
  SHORT_ANSWER: '3',
  MULTIPLE_CHOICE: '4',
  CAPTURE_IMAGE: '5',
  CHECKED_IN: '6',
  RATING: '7',
} as const;

const KNOWN_TYPES = new Set<string>(Object.values(QuestionType));

export interface AnswerOption {
  id: number | string;
  value?: string;
  childs?: SurveyQuestion[];
  isSelected?: boolean;
}

export interface SurveyQuestion {
  id: number | string;
  type: string;
  text?: string;
  isRequired?: boolean;
  answers?: AnswerOption[];
  childs?: SurveyQuestion[];
  /**
   * Marks the question as answered; both walks rely on this flag and not on `content` or
   * `listImages`.
   */
  isSelected?: boolean;
  content?: string | number;
  listImages?: SurveyImageEntry[];
}

export interface SurveyAnswer {
  questionId: number | string;
  questionTypeId: string;
  answer: (number | string)[];
}

/**
 * The type is turned into text first, so a number 3 from the server matches '3' as well.
 */
export const isKnownType = (question: SurveyQuestion): boolean => KNOWN_TYPES.has(String(question.type));

/**
 * The default slots are copied, so a caller that changes the array leaves the shared constant as
 * it was.
 */
export const photosOf = (question: SurveyQuestion): SurveyImageEntry[] => question.listImages ?? [...LIST_IMAGES];

const chosen = (question: SurveyQuestion): AnswerOption[] => (question.answers ?? []).filter((option) => option.isSelected);

/** Whether a required question is left unanswered anywhere a shopper can see it. */
export function isIncomplete(questions: readonly SurveyQuestion[] | undefined): boolean {
  return (questions ?? []).some((question) => {
    if (!isKnownType(question)) return false;
    // An open question settles the matter itself: its sub-questions are not visited, so a required
    // child under an open optional question does not block.
    if (!question.isSelected) return question.isRequired === true;
    if (isIncomplete(question.childs)) return true;
    return chosen(question).some((option) => isIncomplete(option.childs));
  });
}

/** The answers to send: sub-questions' entries come before the entry of what they hang under. */
export function listAnswer(questions: readonly SurveyQuestion[] | undefined): SurveyAnswer[] {
  const entries: SurveyAnswer[] = [];
  for (const question of questions ?? []) {
    if (!question.isSelected || !isKnownType(question)) continue;
    entries.push(...listAnswer(question.childs));
    // Called after the children's entries have been pushed, which keeps a parent's entry behind
    // them.
    const entry = (answer: (number | string)[]) => entries.push({ questionId: question.id, questionTypeId: String(question.type), answer });
    switch (String(question.type)) {
      case QuestionType.SINGLE_CHOICE:
      case QuestionType.MULTIPLE_CHOICE: {
        const options = chosen(question);
        // With options 11 and 12 chosen and a text child 2 under 11, the entry of 2 goes out
        // before the choice's own [11, 12].
        options.forEach((option) => entries.push(...listAnswer(option.childs)));
        entry(options.map((option) => option.id));
        break;
      }
      case QuestionType.CAPTURE_IMAGE:
      case QuestionType.CHECKED_IN:
        // Slots without a file are left out; if no slot has one, the entry carries an empty list.
        entry(photosOf(question).flatMap((photo) => (photo.file ? [photo.file.data] : [])));
        break;
      default:
        entry([question.content ?? '']);
    }
  }
  return entries;
}
