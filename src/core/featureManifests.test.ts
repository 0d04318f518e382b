/*
 * Checks that the feature list, the manifests, the late modules and the lists built from them
 * agree with one another and with the folders on disk. Folder names are read once, when the module
 * loads, and most lists are compared sorted, so order counts only where a test leaves the sort
 * out. Expectations inside loops pair the value with its feature, slice or route name, because a
 * bare mismatch would not tell which entry broke. The real registry is loaded rather than a mock,
 * so a new feature is covered without touching these tests.
 */
import fs from 'fs';
import path from 'path';
import { lateModules } from './epics/lateModules';
import { coreFlows, flowRegistrations } from './epics/epicList';
import { coreFlowSets, flowSets } from './epics/featureFlows';
import { featureFlowSets, featureSlices, manifests } from './featureRegistry';
import * as features from './features';
import { screens } from './navigation/screens';
import { featureReducers } from './store/featureReducers';
import { lateSliceInitials } from './store/lateSliceInitials';
import { createStartReducer } from './store/startReducer';

const pages = path.join(__dirname, '../pages');
const folders = fs.readdirSync(pages).filter((folder) => fs.statSync(path.join(pages, folder)).isDirectory());
const holding = (file: string) => folders.filter((folder) => fs.existsSync(path.join(pages, folder, file))).sort();
const sorted = (names: Iterable<string>) => [...names].sort();
/**
 * Keeps every occurrence after the first: ['a', 'b', 'a'] gives ['a']. An empty result therefore
 * means no duplicates, and a failure prints the repeated names.
 */
const twice = (names: string[]) => names.filter((name, index) => names.indexOf(name) !== index);
const init = { type: '@@manifest/INIT' };

describe('the feature list', () => {
  it('names every feature folder with a manifest, under its folder name, and nothing else', () => {
    expect(sorted(Object.keys(features))).toEqual(holding('manifest.ts'));
    // Comparing names alone would miss a line that exports one folder's manifest under another
    // folder's name; loading the manifest by its path shows the difference.
    for (const [name, manifest] of manifests) expect([name, manifest]).toEqual([name, require(path.join(pages, name, 'manifest.ts')).manifest]);
  });

  it('has a late.ts exactly for the features with late slices or late flows', () => {
    const late = manifests
      .filter(([, manifest]) => [...Object.values(manifest.slices ?? {}), ...Object.values(manifest.flows ?? {})].some((entry) => entry?.at === 'late'))
      .map(([name]) => name);
    expect(holding('late.ts')).toEqual(sorted(late));
    expect(sorted(Object.keys(lateModules))).toEqual(sorted(late));
  });
});

describe('the feature manifests', () => {
  it('name each slice once; a late one has its reducer in late.ts, which starts from the initial state the manifest holds', () => {
    expect(twice(featureSlices.map(({ key }) => key))).toEqual([]);
    const state = createStartReducer()(undefined, init) as unknown as Record<string, unknown>;
    // Left unsorted on purpose of the check: the start state must list rootApp first and then the
    // slices in registry order.
    expect(Object.keys(state)).toEqual(['rootApp', ...featureSlices.map(({ key }) => key)]);

    for (const [feature, manifest] of manifests) {
      const late = Object.entries(manifest.slices ?? {}).filter(([, slice]) => slice?.at === 'late').map(([key]) => key);
      // A feature without a late module counts as having no reducers, which passes only if its
      // manifest declares no late slice.
      expect([feature, sorted(Object.keys(lateModules[feature]?.reducers ?? {}))]).toEqual([feature, sorted(late)]);
    }
    for (const { key, slice } of featureSlices) {
      if (slice.at === 'start') continue;
      const reducer = featureReducers[key as keyof typeof featureReducers];
      // Until the feature code arrives the slice holds the manifest's initial state, so a reducer
      // that began from another value would give one slice two different beginnings.
      expect([key, reducer(undefined, init)]).toEqual([key, lateSliceInitials[key as keyof typeof lateSliceInitials]]);
    }
  });

  it('name each flow set once, with its code in late.ts when late, and hold each place alone, all late or all at start', () => {
    const names = flowRegistrations.map(({ name }) => name);
    expect(twice(names)).toEqual([]);
    expect(sorted(Object.keys(flowSets))).toEqual(sorted(flowRegistrations.filter(({ flows }) => flows.at === 'late').map(({ name }) => name)));
    expect(sorted(Object.keys(coreFlowSets))).toEqual(sorted(Object.entries(coreFlows).filter(([, flows]) => flows.at === 'late').map(([name]) => name)));

    for (const { feature, name, flows } of featureFlowSets) {
      // Late code is looked up by feature and set name, start code sits in the manifest itself. A
      // late set with no code becomes [undefined] below and fails the function check.
      const code = flows.at === 'late' ? lateModules[feature]?.flows[name] : flows.flows;
      const epics: unknown[] = Array.isArray(code) ? code : [code];
      expect([feature, name, epics.every((epic) => typeof epic === 'function')]).toEqual([feature, name, true]);
    }
    for (const [feature, manifest] of manifests) {
      // The loop above finds manifest entries without code; this one also finds code in late.ts
      // that no manifest entry names.
      const late = Object.entries(manifest.flows ?? {}).filter(([, flows]) => flows.at === 'late').map(([name]) => name);
      expect([feature, sorted(Object.keys(lateModules[feature]?.flows ?? {}))]).toEqual([feature, sorted(late)]);
    }

    const owners = new Map<number, Set<string>>();
    for (const { feature, flows } of flowRegistrations) {
      // The label joins feature and timing, so two late sets of one feature at place 5 collapse
      // into one owner and pass. A late and a start set at place 5 make two owners and are
      // reported, even within one feature.
      owners.set(flows.place, (owners.get(flows.place) ?? new Set()).add(`${feature} ${flows.at}`));
    }
    const shared = [...owners].filter(([, held]) => held.size > 1).map(([place, held]) => `${place}: ${[...held].join(', ')}`);
    expect(shared).toEqual([]);
  });

  it('name each route once, with a screen', () => {
    const routes = manifests.flatMap(([, manifest]) => Object.keys(manifest.screens ?? {}));
    // Duplicates have to be sought in the flat list, since an object keyed by route could not show
    // them.
    expect(twice(routes)).toEqual([]);
    expect(sorted(Object.keys(screens))).toEqual(sorted(routes));
    for (const route of routes) expect([route, typeof screens[route]]).toEqual([route, 'function']);
  });
});
