/*
 * Checks both ways openLink can go, with fakes that record the route opened or the address
 * launched. linkTarget makes the targets, so its telling a route from an address is exercised too.
 */
import { describe, expect, it, vi } from 'vitest';
import { linkTarget } from '../definition/lookup';
import type { ActivityDefinition } from '../definition/model';
import { referenceDefinition } from '../testing/referenceDefinition';
import { openLink } from './openLink';

const app = referenceDefinition();

function opening(openable: boolean) {
  const opened: string[] = [];
  const launched: string[] = [];
  const via = {
    coordinator: {
      openActivity: async (definition: ActivityDefinition) => {
        opened.push(definition.route);
      },
    },
    navigator: { pushNamed: async () => {} },
    urlLauncher: {
      canOpen: async () => openable,
      open: async (url: string) => {
        launched.push(url);
      },
    },
  };
  return { via, opened, launched };
}

describe('openLink', () => {
  it('opens a route of the app through the coordinator and hands an address to the launcher', async () => {
    const { via, opened, launched } = opening(true);
    openLink(linkTarget(app, '/about'), via);
    openLink(linkTarget(app, 'mailto:someone@example.com'), via);
    // openLink returns nothing to await, and the launch happens behind promises, so the test polls
    // for it. The route needs no polling: its fake records during the call itself.
    await vi.waitFor(() => expect(launched).toEqual(['mailto:someone@example.com']));
    expect(opened).toEqual(['/about']);
  });
});
