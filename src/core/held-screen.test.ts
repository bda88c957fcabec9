/*
 * Runs `heldScreen` against the app's own screen registry with no mock, so the rows that open
 * something need those screens to be registered. The result is the name as the reply wrote it,
 * less blanks, query, fragment and ".html", and not the resolved path:
 * "../../../tp/index/job_show" comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { heldScreen } from './held-screen';

const CENTRE = 'tp/member/com';
/**
 * The opener's id, which relative names resolve against: "member_rating" from here becomes a path
 * under `CENTRE`.
 */
const FROM = `${CENTRE}/index`;

describe('a screen named by a reply', () => {
  // url, opened from, folder, id opened ('' for none)
  it.each<[unknown, string, string | undefined, string]>([
    ['member_rating', FROM, undefined, 'member_rating'],
    [' member_rating.html?type=2#top ', FROM, CENTRE, 'member_rating'],
    ['../../../tp/index/job_show', FROM, undefined, '../../../tp/index/job_show'],
    // another folder, when the rule keeps to one
    ['../../../tp/index/job_show', FROM, CENTRE, ''],
    ['../index/withdrawlist', `${CENTRE}/withdraw`, CENTRE, ''],
    ['withdrawlist', 'tp/member/index/withdraw', 'tp/member/index', 'withdrawlist'],
    // nothing the app holds
    ['no_such_screen', FROM, undefined, ''],
    ['../../../../etc/x', FROM, undefined, ''],
    ['http://evil.example/member_rating', FROM, undefined, ''],
    ['//evil.example/member_rating', FROM, undefined, ''],
    ['javascript:alert(1)', FROM, undefined, ''],
    ['?c=member_rating', FROM, undefined, ''],
    ['', FROM, undefined, ''],
    [null, FROM, undefined, ''],
    [{}, FROM, undefined, ''],
  ])('%j from %s (folder %s) opens %j', (url, opener, folder, opened) => expect(heldScreen(url, opener, folder)).toBe(opened));
});
