'use strict';

/**
 * Serves a fixed set of demo surveys in pages and takes the signed-in shopper's submissions. Both
 * routes first make sure that the surveys exist in ctx.data, which they share. A submission is
 * checked against the survey's question tree, where follow-up questions count only once the
 * question or option above them was answered. Of an accepted submission only the time is stored,
 * and the list returns it as lastSubmit.
 */
const { idOf } = require('./membership');

const SURVEY_COUNT = 25;
const MAX_PAGE_SIZE = 50;
/**
 * Compared with the length of the base64 text, not the picture's bytes: 2,097,152 characters
 * decode to about 1.5 MiB.
 */
const MAX_PHOTO_LENGTH = 2 * 1024 * 1024;
const DAY = 24 * 60 * 60 * 1000;

/** One survey's questions: every kind, with sub-questions under an option and under an answered question. */
function questionsOf(surveyId) {
  // Gives each survey its own block of 100 ids: survey 1 has questions 101 to 108 and options such
  // as 111 and 141, survey 2 starts from 201. An offset of 100 or more would run into the next
  // survey.
  const base = surveyId * 100;
  return [
    {
      id: base + 1,
      type: '1',
      text: 'Did you find everything you came for?',
      isRequired: true,
      answers: [
        { id: base + 11, value: 'Yes' },
        {
          id: base + 12,
          value: 'No',
          childs: [{ id: base + 2, type: '3', text: 'What was missing?', isRequired: true, answers: [] }],
        },
      ],
    },
    { id: base + 3, type: '7', text: 'How do you rate the store?', isRequired: true, answers: [] },
    {
      id: base + 4,
      type: '4',
      text: 'Which sections did you visit?',
      isRequired: false,
      answers: [
        { id: base + 41, value: 'Fresh food' },
        { id: base + 42, value: 'Drinks' },
        { id: base + 43, value: 'Household' },
      ],
    },
    {
      id: base + 5,
      type: '2',
      text: 'Anything else to tell us?',
      isRequired: false,
      answers: [],
      childs: [{ id: base + 6, type: '7', text: 'How likely are you to come back?', isRequired: false, answers: [] }],
    },
    { id: base + 7, type: '5', text: 'A photo of the shelf', isRequired: false, answers: [] },
    { id: base + 8, type: '6', text: 'Check in at the store', isRequired: false, answers: [] },
  ];
}

/**
 * Does nothing while a survey list exists, so recorded submissions survive repeated calls. The
 * list and the submissions map are created together, which lets the routes index the map without a
 * check.
 */
function seedSurveys(ctx) {
  if (Array.isArray(ctx.data.surveys)) return;
  const start = Date.UTC(2026, 0, 1);
  ctx.data.surveys = Array.from({ length: SURVEY_COUNT }, (_, i) => ({
    surveyId: i + 1,
    title: `Store visit survey ${i + 1}`,
    endDate: start + (60 + i) * DAY,
    questions: questionsOf(i + 1),
  }));
  /** "userId:surveyId" -> the time of the last submission. */
  ctx.data.surveySubmissions = {};
}

/**
 * Collects questions at every depth into one map, passed down the recursion. Keys are text, so an
 * id sent as a number or as a string finds the same question.
 */
function flatten(questions, into = new Map()) {
  for (const question of questions || []) {
    into.set(String(question.id), question);
    flatten(question.childs, into);
    for (const option of question.answers || []) flatten(option.childs, into);
  }
  return into;
}

/** Why a submission does not fit its survey, or null when it does. */
function submissionProblem(survey, listAnswer) {
  if (!Array.isArray(listAnswer)) return 'listAnswer must be a list';
  const known = flatten(survey.questions);
  const answers = new Map();
  for (const entry of listAnswer) {
    if (!entry || typeof entry !== 'object' || !Array.isArray(entry.answer)) return 'each answer needs a list';
    const question = known.get(String(entry.questionId));
    if (!question) return 'an answer names no question of this survey';
    // Kinds are stored as text, hence the String() around what was sent.
    if (String(entry.questionTypeId) !== question.type) return 'an answer has the wrong question kind';
    const values = entry.answer;
    const optionIds = new Set((question.answers || []).map((option) => String(option.id)));
    if (question.type === '1' && (values.length !== 1 || !optionIds.has(String(values[0])))) return 'a single choice needs one of its options';
    if (question.type === '4' && (values.length === 0 || values.some((value) => !optionIds.has(String(value))))) return 'a multiple choice names an unknown option';
    if (question.type === '7' && (values.length !== 1 || ![1, 2, 3, 4, 5].includes(Number(values[0])))) return 'a rating must be 1 to 5 stars';
    if ((question.type === '2' || question.type === '3') && (values.length !== 1 || typeof values[0] !== 'string' || values[0].trim() === '')) return 'a text answer is empty';
    // Relies on the check above, which has already made sure that there is exactly one value and
    // that it is a string.
    if (question.type === '3' && values[0].length > 255) return 'a short answer takes at most 255 characters';
    // An empty list passes here, since some() is false on it; the required check below then treats
    // the question as unanswered.
    if ((question.type === '5' || question.type === '6') && values.some((value) => typeof value !== 'string' || value.length > MAX_PHOTO_LENGTH || !/^[A-Za-z0-9+/=]+$/.test(value))) return 'a photo must be base64 data';
    // When a question is answered twice in one submission, the last entry counts.
    answers.set(String(question.id), values.map(String));
  }
  // Walks the tree again, this time following only what was answered. In survey 1, choosing option
  // 112 of question 101 makes question 102 required, while option 111 leaves it out. An unanswered
  // optional question also hides its own follow-ups.
  const missing = (questions) =>
    (questions || []).some((question) => {
      const given = answers.get(String(question.id));
      if (!given || given.length === 0) return question.isRequired === true;
      if (missing(question.childs)) return true;
      return (question.answers || []).some((option) => given.includes(String(option.id)) && missing(option.childs));
    });
  return missing(survey.questions) ? 'Please answer every required question' : null;
}

function register(api, ctx) {
  seedSurveys(ctx);

  api.legacy('POST', 'me/sales/survey/list.html', ({ params, userId }) => {
    // A reset empties ctx.data and no listener here reacts to it, so the surveys are restored on
    // the next request.
    seedSurveys(ctx);
    const page = idOf(params.page ?? 1);
    const size = idOf(params.size ?? 10);
    if (page === null || page < 1 || size === null || size < 1 || size > MAX_PAGE_SIZE) return ctx.refuse('page and size must be whole numbers');
    if (params.userId !== undefined && params.userId !== '' && idOf(params.userId) !== userId) return ctx.refuse('userId does not match the signed-in user', 403);
    // Page 2 of size 10 takes entries 10 to 19; a page past the end gives an empty list, not a
    // refusal.
    const content = ctx.data.surveys.slice((page - 1) * size, page * size).map((survey) => ({
      surveyId: survey.surveyId,
      title: survey.title,
      endDate: survey.endDate,
      lastSubmit: ctx.data.surveySubmissions[`${userId}:${survey.surveyId}`] ?? null,
      questionsData: JSON.stringify(survey.questions),
    }));
    return { status: 200, content, totalItems: ctx.data.surveys.length };
  });

  api.legacy('POST', 'me/sales/survey.html', ({ body, userId }) => {
    seedSurveys(ctx);
    if (!body || typeof body !== 'object') return ctx.refuse('a JSON body is required');
    if (body.userId !== undefined && idOf(body.userId) !== userId) return ctx.refuse('userId does not match the signed-in user', 403);
    const survey = ctx.data.surveys.find((entry) => entry.surveyId === idOf(body.surveyId));
    if (!survey) return ctx.refuse('survey not found', 404);
    const problem = submissionProblem(survey, body.listAnswer);
    if (problem) return ctx.refuse(problem);
    // Overwrites the time of an earlier submission, so submitting again is allowed.
    ctx.data.surveySubmissions[`${userId}:${survey.surveyId}`] = Date.now();
    return ctx.reply(true);
  });
}

module.exports = { register, submissionProblem, questionsOf };
