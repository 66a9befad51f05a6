/*
 * Passes shareApp a fake share sheet that records its arguments, then checks that exactly one text
 * share was made.
 */
import { expect, it } from 'vitest';
import { shareApp } from './shareApp';

it('shares the app by name with its store page as the subject', async () => {
  const shared: [string, string][] = [];
  const share = {
    shareText: async (text: string, subject: string) => {
      shared.push([text, subject]);
    },
    // Records nothing, so a share through files would leave the list empty.
    shareFiles: async () => {},
  };
  await shareApp(share, { appName: 'Pastel Walls', applicationId: 'com.example.pastelwalls' });
  expect(shared).toEqual([
    ['Check out Pastel Walls on Google Play!', 'https://play.google.com/store/apps/details?id=com.example.pastelwalls'],
  ]);
});
