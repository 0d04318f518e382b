/*
 * Checks that a flow started inside a test ends with it while one started in `beforeAll` runs on;
 * the second test reads what the first left in `ended`, so their order matters.
 */
import { Observable } from 'rxjs';
import { createEpicTestStore } from './epicTestKit';
import type { AppEpic } from './types';

const ended: string[] = [];
const endless =
  (name: string): AppEpic =>
  () =>
    new Observable(() => () => void ended.push(name));

describe('flows run by the test kit', () => {
  beforeAll(() => {
    createEpicTestStore(endless('file'));
  });

  it('run while their test runs', () => {
    createEpicTestStore(endless('test'));
    expect(ended).toEqual([]);
  });

  it('end with the test that started them; those set up for the file run on', () => {
    expect(ended).toEqual(['test']);
  });
});
