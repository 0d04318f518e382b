/*
 * Checks, on an app composed over fake services, that an action dispatched before the feature
 * reducers are loaded is not lost. The keywords stay empty until a lazy screen is noted and its
 * prerequisite awaited, then show the earlier value; a later dispatch reaches the slice at once.
 */
import type { FetchReply } from '../api/request';
import { endingWithTest } from '../epics/epicTestKit';
import { rootEpic } from '../epics/rootEpic';
import { noteLazyScreenOpened, screenPrerequisite } from '../navigation/lazyScreenOpened';
import { createFakePush } from '../platform/push/fake';
import { createFakeSystemAlert } from '../platform/systemAlert/fake';
import { GetTrendingKeywordsSuccess } from '../../pages/search/actions';
import { composeApp } from './composeApp';

jest.mock('../../i18n', () => ({ translate: (key: string) => key }));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the composed app’s late slices', () => {
  it('keep what came before their code and have it once the first feature screen opens', async () => {
    const app = composeApp({
      alert: createFakeSystemAlert(),
      push: createFakePush({ permission: false }).service,
      rootEpic: endingWithTest(rootEpic),
      fetch: async (): Promise<FetchReply> => ({ status: 200, text: async () => '{"status":200,"result":[]}' }),
    });
    app.store.dispatch(GetTrendingKeywordsSuccess.get(['milk']));
    // Still the initial value: the reducer that takes this action in has not been loaded.
    expect(app.store.getState().SearchStore.hotKeywords).toEqual([]);

    noteLazyScreenOpened();
    await screenPrerequisite();
    // Nothing was dispatched again, so this value comes from the earlier action.
    expect(app.store.getState().SearchStore.hotKeywords).toEqual(['milk']);
    await settle();
    app.store.dispatch(GetTrendingKeywordsSuccess.get(['tea']));
    expect(app.store.getState().SearchStore.hotKeywords).toEqual(['tea']);
  });
});
