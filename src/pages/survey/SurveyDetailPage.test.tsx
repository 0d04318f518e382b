/*
 * Runs the survey detail screen through rendered presses and typing, with the system alert and the
 * image picker replaced by fakes. One fixed question list feeds the screen; a run answers it step
 * by step and compares the dispatched SUBMIT_SURVEY payload. Other cases cover leaving with and
 * without changes, and a question value that is not a list. The alert fake is shared by the tests,
 * so its record is emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/render';
import type { SurveyQuestion } from './questions';
import { SurveyDetailPage } from './SurveyDetailPage';

// Jest hoists these mocks above the imports, so the factory loads its fake with requireActual
// instead of using an imported name.
jest.mock('../../core/platform/systemAlert', () => ({
  systemAlert: jest.requireActual('../../core/platform/systemAlert/fake').createFakeSystemAlert(),
}));
jest.mock('../../core/platform/imagePicker', () => {
  const { createFakeImagePicker } = jest.requireActual('../../core/platform/imagePicker/fake');
  return { imagePicker: createFakeImagePicker({ base64: 'UEhPVE8', uri: 'file:///photo.jpg' }) };
});

/**
 * requireMock returns the same fake the screen imports, so the tests can read the alerts shown and
 * press their buttons.
 */
const { systemAlert } = jest.requireMock('../../core/platform/systemAlert') as {
  systemAlert: { shown: { title: string }[]; press(text: string): void };
};

/**
 * The same list serves every opening. The screen writes answers only into its own copy, so nothing
 * chosen in one test shows up in the next. Question 5 has a type the screen does not know and is
 * required, which proves that a hidden question does not block Submit.
 */
const questions: SurveyQuestion[] = [
  {
    id: 1,
    type: '1',
    text: 'Did you find everything?',
    isRequired: true,
    answers: [
      { id: 11, value: 'Yes' },
      { id: 12, value: 'No', childs: [{ id: 2, type: '2', text: 'What was missing?', isRequired: true, answers: [] }] },
    ],
  },
  { id: 3, type: '7', text: 'Rate the store', isRequired: true, answers: [] },
  { id: 4, type: '5', text: 'A photo of the shelf', answers: [] },
  { id: 5, type: '42', text: 'Hidden kind', isRequired: true, answers: [] },
];

const open = () =>
  renderScreen(SurveyDetailPage, {
    core: { userId: 103 },
    route: { key: 'survey-detail-1', routeName: 'SurveyDetail', params: { questionsData: { dataQuestion: questions, dataItem: { surveyId: 8, title: 'Store visit' } } } },
  });

describe('SurveyDetailPage', () => {
  beforeEach(() => {
    // Emptied in place, because the fake keeps pushing to this same array.
    systemAlert.shown.length = 0;
  });

  it('shows a required question under a chosen option, blocks Submit until answered, then submits the answers', async () => {
    const { seen, overlays } = open();
    expect(screen.queryByText('Hidden kind')).toBeNull();
    expect(screen.queryByText(/What was missing/)).toBeNull();
    fireEvent.press(screen.getByText('No'));
    expect(screen.getByRole('radio', { name: 'No', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Yes', checked: false })).toBeOnTheScreen();
    expect(screen.getByText(/What was missing/)).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('radio', { name: /4/ })[0]);
    expect(screen.getByText('Good!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Submit'));
    expect(overlays.events).toContain('message:Notification:Please complete the questions(*)');
    expect(seen.some((action) => action.type === 'SUBMIT_SURVEY')).toBe(false);

    fireEvent.changeText(screen.getByLabelText('What was missing?'), '   Rice  ');
    expect(screen.getByLabelText('What was missing?').props.value).toBe('Rice  ');
    // The photo arrives through a promise, so the awaited act lets it resolve and redraw before
    // the next lines look for it.
    await act(async () => fireEvent.press(screen.getByLabelText('add photo')));
    expect(screen.getByLabelText('survey photo')).toBeOnTheScreen();
    const { imagePicker } = jest.requireMock('../../core/platform/imagePicker') as { imagePicker: { limits: unknown[] } };
    expect(imagePicker.limits).toEqual([{ maxWidth: 512 }]);
    fireEvent.press(screen.getByText('Submit'));
    const submitted = seen.find((action) => action.type === 'SUBMIT_SURVEY');
    // The answer of the nested question 2 comes before that of its parent 1, and the hidden
    // question 5 sends nothing.
    expect(submitted?.payload).toEqual({
      surveyId: 8,
      userId: 103,
      screenKey: 'survey-detail-1',
      listAnswer: [
        { questionId: 2, questionTypeId: '2', answer: ['Rice  '] },
        { questionId: 1, questionTypeId: '1', answer: [12] },
        { questionId: 3, questionTypeId: '7', answer: [4] },
        { questionId: 4, questionTypeId: '5', answer: ['UEhPVE8'] },
      ],
    });
  });

  it('leaves at once without changes, and asks after one', () => {
    const first = open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(first.navigation.goBack).toHaveBeenCalledTimes(1);
    // Unmounted before the second opening, so that only one Back button is on screen.
    first.unmount();

    const second = open();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(systemAlert.shown.at(-1)?.title).toBe('Confirm');
    expect(second.navigation.goBack).not.toHaveBeenCalled();
    systemAlert.press('Ok');
    expect(second.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows an empty page without Submit when the questions are not a list', () => {
    renderScreen(SurveyDetailPage, { route: { params: { questionsData: { dataQuestion: null, dataItem: { surveyId: 1 } } } } });
    expect(screen.queryByText('Submit')).toBeNull();
  });
});
