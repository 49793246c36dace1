/*
 * Parses small documents, runs describeDocument on them and reads the meta descriptions back
 * through descriptionsOf. The table takes its expected texts from descriptionOf, so it ties the
 * result to the title; the last case pins the wording itself.
 */
import { describe, it, expect } from 'vitest';
import { describeDocument, descriptionOf, descriptionsOf } from './description.ts';

const docWith = (head: string) =>
  new DOMParser().parseFromString(`<!DOCTYPE html><html><head>${head}</head><body></body></html>`, 'text/html');
const descriptions = (doc: Document) => descriptionsOf(doc).map((m) => m.content);

describe('document description', () => {
  it.each([
    ['<title>Almanac 2016: April</title>', descriptionOf('Almanac 2016: April')],
    ['<title>\n  Liturgy   Normal \n</title>', descriptionOf('Liturgy Normal')],
    ['', descriptionOf('')],
  ])('is added from the title: %j', (head, expected) => {
    const doc = docWith(head);
    describeDocument(doc);
    expect(descriptions(doc)).toEqual([expected]);
    // Comparing with descriptionOf's own output would let its slips through, so a leading comma or
    // blank and doubled blanks are ruled out here.
    expect(expected).not.toMatch(/^[,\s]|\s\s/);
  });

  it("keeps a document's own description and adds none beside it", () => {
    // The capital in "Description" matters: the name must be matched whatever its case.
    const doc = docWith('<title>T</title><meta name="Description" content="Its own words">');
    describeDocument(doc);
    expect(descriptions(doc)).toEqual(['Its own words']);
  });

  it('starts with the title, or reads as a sentence without one', () => {
    expect(descriptionOf('Liturgy Normal')).toMatch(/^Liturgy Normal, in KRV Hymn and Resources, /);
    expect(descriptionOf(' ')).toMatch(/^Read in KRV Hymn and Resources, /);
  });
});
