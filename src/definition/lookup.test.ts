/*
 * Runs linkTarget over links of different forms and expects an activity only where the reference
 * definition has the route.
 */
import { describe, expect, it } from 'vitest';
import { referenceDefinition } from '../testing/referenceDefinition';
import { findActivity, linkTarget } from './lookup';

const app = referenceDefinition();

describe('linkTarget', () => {
  it.each([
    ['a route of the app', '/about', 'activity'],
    ['a route no activity has', '/nowhere', 'outside'],
    ['an address without a scheme of its own', '//about', 'outside'],
    ['a web address', 'https://example.com/about', 'outside'],
    ['a mail address', 'mailto:someone@example.com', 'outside'],
  ])('sends %s (%s) to the %s', (_name, link, type) => {
    const target = linkTarget(app, link);
    // An outside target keeps the link as written, even for "/nowhere", which looks like a route
    // but has no activity.
    expect(target).toEqual(
      type === 'activity' ? { type, activity: findActivity(app, link) } : { type: 'outside', address: link },
    );
  });
});
