import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// Flow comments describe what a flow does; a bare ordinal ("1. ...") ties them to some outside list and
// goes stale the moment a flow is added or moved.
const NUMBERED_COMMENT = /^\s*(\/\*\*|\*|\/\/)\s*\d+\.\s/m;

const flowFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return flowFiles(path);
    return /(^|\/)(epics|[a-zA-Z]+Epic)\.ts$/.test(path) ? [path] : [];
  });

describe('flow comments', () => {
  const files = flowFiles(__dirname);

  it('finds the sign-in and social profile flows', () => {
    expect(files).toEqual(
      expect.arrayContaining([join(__dirname, 'login', 'epics.ts'), join(__dirname, 'socialProfile', 'epics.ts')]),
    );
  });

  it.each(files.map((path) => [path.slice(__dirname.length + 1), path]))('%s numbers no flow comment', (_name, path) => {
    const numbered = readFileSync(path, 'utf8')
      .split('\n')
      .filter((line) => NUMBERED_COMMENT.test(line));
    expect(numbered).toEqual([]);
  });
});
