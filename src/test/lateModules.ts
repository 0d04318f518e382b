import fs from 'fs';
import path from 'path';
import type { LateCode } from '../core/featureManifest';

/**
 * Jest's stand-in for src/core/epics/lateModules.ts (jest.config.js maps it here): Jest has no
 * `require.context`, so the features' late.ts are found in their folders.
 */
const pages = path.join(__dirname, '../pages');

export const lateModules: Readonly<Record<string, LateCode>> = Object.fromEntries(
  fs
    .readdirSync(pages)
    .filter((folder) => fs.existsSync(path.join(pages, folder, 'late.ts')))
    .map((folder) => [folder, (require(path.join(pages, folder, 'late.ts')) as { late: LateCode }).late]),
);
