// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ImageSource } from '../definition/model';
import { usePictureDue } from './usePictureDue';

function Probe({ source }: { source: ImageSource | null }) {
  return <p>{usePictureDue(source) ? 'drawn' : 'left out'}</p>;
}

/** The page as it stands before its load event, for the test's length. */
function pageLoading(): () => void {
  Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
  return () => Reflect.deleteProperty(document, 'readyState');
}

afterEach(cleanup);

describe('usePictureDue', () => {
  it('draws a web picture only once the page has loaded, and the app’s own files at once', async () => {
    const loaded = pageLoading();
    render(
      <>
        <Probe source={{ url: 'https://media.example.com/bar.jpg' }} />
        <Probe source={{ asset: 'assets/bar.jpg' }} />
        <Probe source={null} />
      </>,
    );
    expect(screen.getAllByRole('paragraph').map((line) => line.textContent)).toEqual(['left out', 'drawn', 'left out']);

    loaded();
    await act(() => {
      window.dispatchEvent(new Event('load'));
    });
    expect(screen.getAllByRole('paragraph').map((line) => line.textContent)).toEqual(['drawn', 'drawn', 'left out']);
  });

  it('draws a web picture at once on a page that has loaded', () => {
    render(<Probe source={{ url: 'https://media.example.com/bar.jpg' }} />);
    expect(screen.getByRole('paragraph').textContent).toBe('drawn');
  });
});
