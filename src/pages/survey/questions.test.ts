/*
 * Checks the two walks over a survey's question tree: whether a required question is still open,
 * and which answers are sent in which order. Each table row gives a label, the questions and the
 * expected result, and the row's label becomes the test's name. The trees are small literals,
 * mostly made by two builders, with ids chosen so that a wrong visit or order shows up in the
 * result.
 */
import { isIncomplete, listAnswer, type SurveyQuestion } from './questions';

/**
 * Builds an unanswered, optional question of type '3'; `extra` is spread last, so a row can mark
 * it required, selected or give it children.
 */
const text = (id: number, extra: Partial<SurveyQuestion> = {}): SurveyQuestion => ({ id, type: '3', answers: [], ...extra });
const single = (id: number, options: SurveyQuestion['answers'], extra: Partial<SurveyQuestion> = {}): SurveyQuestion => ({ id, type: '1', answers: options, ...extra });

describe('survey validation walk', () => {
  // The last column is what `isIncomplete` returns. In the row with questions 9, 1 and 10, the
  // outer two are optional and open, so only child 2 under the chosen option 11 can make it true.
  // The grandchild row shows that the walk goes deeper than one level.
  it.each<[string, SurveyQuestion[], boolean]>([
    ['an empty survey', [], false],
    ['a required question unanswered', [text(1, { isRequired: true })], true],
    ['an optional question unanswered', [text(1)], false],
    ['a required child of an unchosen option', [single(1, [{ id: 11, childs: [text(2, { isRequired: true })] }, { id: 12, isSelected: true }], { isSelected: true })], false],
    ['a required child of the chosen option, unanswered', [text(9), single(1, [{ id: 11, isSelected: true, childs: [text(2, { isRequired: true })] }], { isSelected: true }), text(10)], true],
    ['a required child of the chosen option, answered', [single(1, [{ id: 11, isSelected: true, childs: [text(2, { isRequired: true, isSelected: true, content: 'x' })] }], { isSelected: true })], false],
    ['a required child of an unanswered optional question', [text(1, { childs: [text(2, { isRequired: true })] })], false],
    ['a required grandchild under an answered question', [text(1, { isSelected: true, content: 'a', childs: [text(2, { isSelected: true, content: 'b', childs: [text(3, { isRequired: true })] })] })], true],
    ['a required question of an unknown kind', [{ id: 1, type: '99', isRequired: true }], false],
    ['a required photo question without photos', [{ id: 1, type: '5', isRequired: true, listImages: [{ file: null }] }], true],
  ])('%s', (_label, questions, incomplete) => {
    expect(isIncomplete(questions)).toBe(incomplete);
  });
});

describe('listAnswer', () => {
  // The last column is the full list of entries, so both their order and any extra entry count. In
  // the choice row, options 42 and 43 are chosen and 41 is not: the rating under 42 comes first as
  // [4], then question 4 with [42, 43]. In the photo row the empty slot is dropped, question 6 is
  // unanswered and type '99' is unknown, so neither gives an entry, and 'kept  ' keeps its
  // trailing spaces.
  it.each<[string, SurveyQuestion[], unknown[]]>([
    [
      'puts a chosen option’s text child before the single choice',
      [single(1, [{ id: 11, isSelected: true, childs: [text(2, { isSelected: true, content: 'why' })] }, { id: 12 }], { isSelected: true })],
      [
        { questionId: 2, questionTypeId: '3', answer: ['why'] },
        { questionId: 1, questionTypeId: '1', answer: [11] },
      ],
    ],
    [
      'lists the chosen options in their order, each one’s children first',
      [
        {
          id: 4,
          type: '4',
          isSelected: true,
          answers: [
            { id: 42, isSelected: true, childs: [{ id: 7, type: '7', isSelected: true, content: 4 }] },
            { id: 41 },
            { id: 43, isSelected: true },
          ],
        },
      ],
      [
        { questionId: 7, questionTypeId: '7', answer: [4] },
        { questionId: 4, questionTypeId: '4', answer: [42, 43] },
      ],
    ],
    [
      'sends the photos as base64 and skips unanswered and unknown questions',
      [
        { id: 5, type: '5', isSelected: true, listImages: [{ file: null }, { file: { data: 'QUJD' } }] },
        text(6),
        { id: 8, type: '99', isSelected: true },
        text(9, { isSelected: true, content: 'kept  ', childs: [text(10, { isSelected: true, content: 'child' })] }),
      ],
      [
        { questionId: 5, questionTypeId: '5', answer: ['QUJD'] },
        { questionId: 10, questionTypeId: '3', answer: ['child'] },
        { questionId: 9, questionTypeId: '3', answer: ['kept  '] },
      ],
    ],
  ])('%s', (_label, questions, entries) => {
    // `toEqual` compares arrays position by position, so children listed after their parent would
    // fail.
    expect(listAnswer(questions)).toEqual(entries);
  });
});
