// @vitest-environment node
import { describe, it, expect, afterAll } from 'vitest';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { studyEndpoints, writeStudyResponses } from './studyEndpoints.ts';

describe('study endpoints', () => {
  // Created while the suite is being collected, so the path exists before any test runs; afterAll
  // removes the whole tree.
  const dir = mkdtempSync(join(tmpdir(), 'krv-study-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('answer the six part arrays', () => {
    const lengths = studyEndpoints.map((e) => [e.path, (JSON.parse(e.body()) as unknown[]).length]);
    // Order counts as well as length: the pairs follow STUDY_PARTS, so reordering the parts or
    // adding an entry to a data file means updating this list.
    expect(lengths).toEqual([
      ['/hrm/processing/studymaterials.php', 14],
      ['/hrm/processing/studymaterials2.php', 12],
      ['/hrm/processing/studymaterials3.php', 8],
      ['/hrm/processing/studymaterialstwi1.php', 16],
      ['/hrm/processing/studymaterialstwi2.php', 12],
      ['/hrm/processing/studymaterialstwi3.php', 8],
    ]);
  });

  it('are written as static files with the same bodies', async () => {
    await writeStudyResponses(dir);
    // join keeps the leading slash of e.path below dir, where resolve would discard dir.
    for (const e of studyEndpoints) expect(readFileSync(join(dir, e.path), 'utf8')).toBe(e.body());
  });
});
