import { describe, expect, it } from 'vitest';
import { parseAppArguments } from './appArguments';

describe('parseAppArguments', () => {
  it.each([
    [['start'], { command: 'start', contentDir: 'content', viteArguments: [] }],
    [
      ['build', '--content', 'examples/night-sky'],
      { command: 'build', contentDir: 'examples/night-sky', viteArguments: [] },
    ],
    [
      ['start', '--port', '5200', '--content=examples/a', '--open'],
      { command: 'start', contentDir: 'examples/a', viteArguments: ['--port', '5200', '--open'] },
    ],
  ])('%j', (argv, expected) => {
    expect(parseAppArguments(argv)).toEqual(expected);
  });

  it.each([
    [['serve'], /unknown command "serve"/],
    [['build', '--content'], /--content needs a folder/],
    [['build', '--content', '--port'], /--content needs a folder/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseAppArguments(argv)).toThrow(message);
  });
});
