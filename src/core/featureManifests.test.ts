import fs from 'fs';
import path from 'path';
import type { FeatureManifest } from './featureManifest';
import { featureReducers } from './store/featureReducers';
import { lateSliceInitials } from './store/lateSliceInitials';
import { mapReducers } from './store/mapReducers';
import { screens } from './navigation/screens';

const pages = path.join(__dirname, '../pages');
const source = (file: string) => fs.readFileSync(path.join(__dirname, file), 'utf8');

const manifests: [string, FeatureManifest][] = fs
  .readdirSync(pages)
  .filter((folder) => fs.existsSync(path.join(pages, folder, 'manifest.ts')))
  .map((folder) => [folder, (require(path.join(pages, folder, 'manifest.ts')) as { manifest: FeatureManifest }).manifest]);

/** Every entry of one kind over all manifests, as [name, folder, value]; a name declared twice shows twice. */
function declared<K extends keyof FeatureManifest>(kind: K) {
  return manifests.flatMap(([folder, manifest]) =>
    Object.entries(manifest[kind] ?? {}).map(([name, value]) => [name, folder, value] as [string, string, NonNullable<FeatureManifest[K]>[string]]),
  );
}

/** The feature folder each name comes from in `import { a, b } from '../../pages/<folder>/...'` and the same for `export`. */
function foldersOf(text: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const match of text.matchAll(/(?:import|export) \{([^}]+)\} from '\.\.\/\.\.\/pages\/([^/]+)\/[^']+';/g)) {
    for (const name of match[1].split(',').map((part) => part.trim()).filter(Boolean)) found[name] = match[2];
  }
  return found;
}

const sorted = (names: Iterable<string>) => [...names].sort();

describe('the feature manifests', () => {
  it('name each slice once, from the folder of its reducer, start or late as the start reducer has it', () => {
    const slices = declared('slices');
    const keys = Object.keys(mapReducers(undefined, { type: '@@manifest/INIT' })).filter((key) => key !== 'rootApp');
    expect(sorted(slices.map(([name]) => name))).toEqual(sorted(keys));

    const reducerFolder = foldersOf(source('store/mapReducers.ts'));
    const reducerOf = Object.fromEntries([...source('store/mapReducers.ts').matchAll(/^ {2}(\w+): (\w+),$/gm)].map((m) => [m[1], m[2]]));
    const start = source('store/startReducer.ts');
    for (const [name, folder, when] of slices) {
      expect([name, reducerFolder[reducerOf[name]]]).toEqual([name, folder]);
      expect([name, new RegExp(`^ {4}${name}: late\\.${name},$`, 'm').test(start) ? 'late' : 'start']).toEqual([name, when]);
    }
    const late = slices.filter(([, , when]) => when === 'late').map(([name]) => name);
    expect(sorted(Object.keys(featureReducers))).toEqual(sorted(late));
    expect(sorted(Object.keys(lateSliceInitials))).toEqual(sorted(late));
  });

  it('name each feature flow set once, from its folder, in the order of the flow list', () => {
    const flows = declared('flows');
    const epicList = source('epics/epicList.ts');
    const folderOf = { ...foldersOf(source('epics/featureFlows.ts')), ...foldersOf(epicList) };
    const featureFlowNames = Object.keys(folderOf).filter((name) => name !== 'featureReducers');
    expect(sorted(flows.map(([name]) => name))).toEqual(sorted(featureFlowNames));
    for (const [name, folder] of flows) expect([name, folderOf[name]]).toEqual([name, folder]);

    // The flow list's entries in order, each with the feature flow sets it registers.
    const body = epicList.slice(epicList.indexOf('export const epicList'), epicList.lastIndexOf('];'));
    const entries: string[][] = [];
    for (const line of body.split('\n').slice(1)) {
      if (/^ {2}\/\//.test(line)) continue;
      if (/^ {2}\S/.test(line)) entries.push([]);
      for (const match of line.matchAll(/(?:\.\.\.)?flows\.([\w$]+)|\.\.\.([\w$]+)|^ {2}([\w$]+),/g)) {
        const name = match[1] ?? match[2] ?? match[3];
        if (folderOf[name]) entries[entries.length - 1].push(name);
      }
    }
    const listed = entries.filter((entry) => entry.length > 0).map((entry) => sorted(entry));
    const places = [...new Set(flows.map(([, , place]) => place))].sort((a, b) => a - b);
    const byPlace = places.map((place) => sorted(flows.filter(([, , at]) => at === place).map(([name]) => name)));
    expect(byPlace).toEqual(listed);
  });

  it('name each route once, with the file of its screen in its folder', () => {
    const routes = declared('screens');
    expect(sorted(routes.map(([name]) => name))).toEqual(sorted(Object.keys(screens)));

    const table = source('navigation/screens.tsx');
    const eager = Object.fromEntries(
      [...table.matchAll(/import \{ (\w+) \} from '\.\.\/\.\.\/pages\/([^/]+\/\w+)';/g)].map((m) => [m[1], m[2]]),
    );
    const fileOf: Record<string, string> = {};
    for (const m of table.matchAll(/^ {2}(\w+): lazyScreen\(\(\) =>\s*import\('\.\.\/\.\.\/pages\/([^/]+\/\w+)'\)/gm)) fileOf[m[1]] = m[2];
    for (const m of table.matchAll(/^ {2}(\w+): (\w+),$/gm)) if (eager[m[2]]) fileOf[m[1]] = eager[m[2]];
    for (const [route, folder, file] of routes) expect([route, fileOf[route]]).toEqual([route, `${folder}/${file}`]);
  });
});
