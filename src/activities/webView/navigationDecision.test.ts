/*
 * Checks, case by case, what decideNavigation answers for an address: allow it, hand it outside,
 * open an activity, open a file of a web page, or cancel. The activities come from the reference
 * definition, and the same lookup by route serves both the expected targets and the function under
 * test. The targets are resolved while the module loads, before the table is built, so the routes
 * named here must exist in that definition. The cases share only this lookup and do not depend on
 * their order.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityDefinition, WebViewDefinition } from '../../definition/model';
import { referenceDefinition } from '../../testing/referenceDefinition';
import { decideNavigation, type NavigationOutcome } from './navigationDecision';

const app = referenceDefinition();
/**
 * Routes are compared whole, with their leading slash; an unknown one gives undefined, which the
 * unknown page id case relies on.
 */
const find = (route: string) => app.activities.find((entry) => entry.definition.route === route)?.definition;
/**
 * Throws instead of returning undefined, because toEqual treats an undefined property as absent
 * and a missing target could blur what a case expects.
 */
const byRoute = (route: string): ActivityDefinition => {
  const definition = find(route);
  if (!definition) throw new Error(`no activity ${route}`);
  return definition;
};

/**
 * Kept without a slash because it serves as the route after '/', as the host of a deep link and as
 * the folder name under downloaded_assets.
 */
const PAGE = 'custompage_1699353439_b7a0a0585a';
/**
 * The cast is not checked at run time; the sub-path cases need this route to be a web view.
 */
const privacy = byRoute(`/${PAGE}`) as WebViewDefinition;
const contact = byRoute('/contact_1699353742_4c7a642e30');

type Case = [string, string, NavigationOutcome];

describe('decideNavigation', () => {
  // For a web page, the part after the first '/' is looked up in the page's folder:
  // PAGE/PAGE/index.html gives downloaded_assets/PAGE/PAGE/index.html. A refused sub-path still
  // names its target, with a null path, while an unknown id cancels.
  it.each<Case>([
    ['an empty address is allowed', '', { kind: 'allow' }],
    [
      'a file beside the page is loaded in place',
      `file:///downloaded_assets/${PAGE}/data-handling.html`,
      { kind: 'allow' },
    ],
    [
      'a web address leaves the app',
      'https://www.example.com/a?b=1',
      { kind: 'external', address: 'https://www.example.com/a?b=1' },
    ],
    [
      'a web address in capitals leaves the app unchanged',
      'HTTP://EXAMPLE.COM/X',
      { kind: 'external', address: 'HTTP://EXAMPLE.COM/X' },
    ],
    ['mail leaves the app', 'mailto:a@example.com', { kind: 'external', address: 'mailto:a@example.com' }],
    ['mail in capitals leaves the app', 'MAILTO:a@example.com', { kind: 'external', address: 'MAILTO:a@example.com' }],
    ['a phone number leaves the app', 'tel:+15550100', { kind: 'external', address: 'tel:+15550100' }],
    ['a message leaves the app', 'sms:+15550100', { kind: 'external', address: 'sms:+15550100' }],
    ['the store leaves the app', 'market://details?id=x', { kind: 'external', address: 'market://details?id=x' }],
    [
      'an intent becomes a web address',
      'intent://maps.example.com/x#Intent;end',
      { kind: 'external', address: 'https://maps.example.com/x#Intent;end' },
    ],
    [
      'an intent in capitals loses its prefix too',
      'INTENT://example.com/x',
      { kind: 'external', address: 'https://example.com/x' },
    ],
    [
      'a deep link to an activity opens it',
      'tamrelov3://contact_1699353742_4c7a642e30',
      { kind: 'openActivity', target: contact },
    ],
    [
      'the other spelling of the scheme is a deep link too',
      'tamreloV3://contact_1699353742_4c7a642e30',
      { kind: 'openActivity', target: contact },
    ],
    [
      'the scheme all in capitals is no deep link and is allowed',
      'TAMRELOV3://contact_1699353742_4c7a642e30',
      { kind: 'allow' },
    ],
    [
      'a deep link to a web page without a sub-path opens the activity',
      `tamrelov3://${PAGE}`,
      { kind: 'openActivity', target: privacy },
    ],
    [
      'a sub-path of a web page opens its file',
      `tamrelov3://${PAGE}/data-handling.html`,
      { kind: 'subPage', target: privacy, path: `downloaded_assets/${PAGE}/data-handling.html` },
    ],
    [
      'a sub-path that repeats the page id splits at the first "/"',
      `tamrelov3://${PAGE}/${PAGE}/index.html`,
      { kind: 'subPage', target: privacy, path: `downloaded_assets/${PAGE}/${PAGE}/index.html` },
    ],
    [
      'a sub-path of another kind of activity opens the activity',
      'tamrelov3://contact_1699353742_4c7a642e30/x.html',
      { kind: 'openActivity', target: contact },
    ],
    ['an unknown page id does nothing', 'tamrelov3://custompage_1_0000000000/index.html', { kind: 'cancel' }],
    [
      'a sub-path that climbs out of the folder is refused',
      `tamrelov3://${PAGE}/../../app-definition.json`,
      { kind: 'subPage', target: privacy, path: null },
    ],
    [
      'an encoded climb is refused',
      `tamrelov3://${PAGE}/%2e%2e/%2E%2E/app-definition.json`,
      { kind: 'subPage', target: privacy, path: null },
    ],
    [
      'an encoded separator is refused',
      `tamrelov3://${PAGE}/..%2fapp-definition.json`,
      { kind: 'subPage', target: privacy, path: null },
    ],
    [
      'an absolute sub-path is refused',
      `tamrelov3://${PAGE}//etc/hosts`,
      { kind: 'subPage', target: privacy, path: null },
    ],
    [
      'a backslash is refused',
      `tamrelov3://${PAGE}/..\\app-definition.json`,
      { kind: 'subPage', target: privacy, path: null },
    ],
    ['an unknown scheme is allowed', 'about:blank', { kind: 'allow' }],
  ])('%s', (_name, address, expected) => {
    // A null path has to be really there: toEqual does not take null and undefined for equal.
    expect(decideNavigation(address, find)).toEqual(expected);
  });
});
