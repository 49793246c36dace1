/*
 * Checks how route.ts turns an address into a route and its parameters. Each table-driven case
 * passes an address through matchRoute against one small fixed table and compares the pattern
 * found and the params, or expects null. The last test covers pathFromHash, which yields the kind
 * of address that matchRoute takes.
 */
import { describe, it, expect } from 'vitest';
import { h } from 'preact';
import { matchRoute, pathFromHash, type Route } from './route.ts';

const r = (path: string): Route => ({
  path,
  ctrl: 'x',
  back: null,
  leftDragDisabled: false,
  view: () => h('div', null),
});
/**
 * "/twi" is a text prefix of "/twidetails", so a matcher that compared prefixes instead of whole
 * segments would fail these cases.
 */
const table = [r('/'), r('/twi'), r('/twidetails/:aId'), r('/about')];

describe('matchRoute', () => {
  it.each([
    ['/', '/', undefined],
    ['/twi', '/twi', undefined],
    ['/twidetails/12', '/twidetails/:aId', '12'],
    ['/twidetails/abc', '/twidetails/:aId', 'abc'],
  ])('%s matches %s', (path, pattern, aId) => {
    const m = matchRoute(path, table);
    expect(m?.route.path).toBe(pattern);
    expect(m?.params.aId).toBe(aId);
  });

  it.each([
    ['/twi?items=twi:245,normal:monday.partern', '/twi', undefined, 'items=twi:245,normal:monday.partern'],
    ['/twidetails/12?at=1', '/twidetails/:aId', '12', 'at=1'],
    ['/twi?', '/twi', undefined, ''],
  ])('%s matches %s, the query aside', (path, pattern, aId, query) => {
    const m = matchRoute(path, table);
    expect(m?.route.path).toBe(pattern);
    expect(m?.params).toEqual(aId === undefined ? { query } : { aId, query });
  });

  // "/twidetails/" splits into three segments, as many as its pattern has, and is refused only
  // because the one standing for ":aId" is empty; "/twi/" already fails on the count, three
  // against two.
  it.each([
    '?items=1',
    '/twidetails/?at=1',
    '',
    '/twidetails',
    '/twidetails/',
    '/twidetails/1/2',
    '/Twi',
    '/twi/',
    'twi',
    '/nowhere',
  ])('%j matches nothing', (path) => {
    expect(matchRoute(path, table)).toBeNull();
  });

  it.each([
    ['/twi?q=yesu', '/twi', { q: 'yesu' }],
    ['/twi?q=ny%C9%9Bnkop%C9%94n%20ne', '/twi', { q: 'nyɛnkopɔn ne' }],
    ['/twi?q=', '/twi', { q: '' }],
    ['/twi?other=1', '/twi', {}],
    ['/twidetails/12?q=x', '/twidetails/:aId', { aId: '12', q: 'x' }],
  ])('%j matches %s with %j', (path, pattern, params) => {
    const m = matchRoute(path, table);
    expect(m?.route.path).toBe(pattern);
    // The query is expected raw while q is decoded: "q=ny%C9%9B" stays so in query but reads "nyɛ"
    // in q.
    expect(m?.params).toEqual({ ...params, query: path.slice(path.indexOf('?') + 1) });
  });

  it.each(['?q=yesu', '/nowhere?q=1', '/Twi?q=1'])('%j matches nothing', (path) => {
    expect(matchRoute(path, table)).toBeNull();
  });

  it('takes the path from the fragment', () => {
    expect(pathFromHash('#/twi')).toBe('/twi');
    expect(pathFromHash('')).toBe('');
  });
});
