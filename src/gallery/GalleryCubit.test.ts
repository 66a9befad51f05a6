import { describe, expect, it, vi } from 'vitest';
import type { GalleryImage } from '../definition/model';
import type { ConnectivityKind, HostAddress } from '../platform/connectivity/definitions';
import { SocketError } from '../platform/connectivity/definitions';
import { type ContentSource, ContentSourceResponse, ImageListSource } from './contentSource';
import { GalleryCubit } from './GalleryCubit';
import type { GalleryState } from './galleryState';

const picture = (n: number): GalleryImage => ({
  image: `downloaded_assets/photogallery_1699288077_198fa01b09/file_169983475${String(n).padStart(4, '0')}.jpg`,
  title: `wallpapers (${n})`,
  description: '',
  fileName: `wallpapers (${n}).jpg`,
});
const two = [picture(1), picture(2)];
const screen = { width: 412, height: 915 };
const ADDRESS: HostAddress = { address: '93.184.215.14', rawAddress: Uint8Array.of(93, 184, 215, 14) };

/** A network whose changes the test sends, and whose host lookup the test decides. */
function fakeConnectivity(lookup: () => Promise<readonly HostAddress[]> = async () => [ADDRESS]) {
  const listeners = new Set<(kind: ConnectivityKind) => void>();
  return {
    onChange: (listener: (kind: ConnectivityKind) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    lookupHost: vi.fn(lookup),
    send: (kind: ConnectivityKind) => {
      for (const listener of [...listeners]) listener(kind);
    },
    get listening() {
      return listeners.size;
    },
  };
}

/** A source whose fetches deliver the given outcomes in turn: a list of pictures, or an error. */
function sequence(...outcomes: Array<readonly GalleryImage[] | Error>): ContentSource {
  return {
    fetch: () => {
      const next = outcomes.shift() ?? [];
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(new ContentSourceResponse(next));
    },
  };
}

function record(cubit: GalleryCubit): GalleryState[] {
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('load', () => {
  it('publishes loading then loaded, and again for a second load of the same list', async () => {
    const cubit = new GalleryCubit(new ImageListSource(two), { connectivity: fakeConnectivity() });
    const states = record(cubit);
    await cubit.load(screen);
    await cubit.load(screen);
    expect(states.map((state) => state.type)).toEqual([
      'GalleryLoading',
      'GalleryLoaded',
      'GalleryLoading',
      'GalleryLoaded',
    ]);
    expect(cubit.state).toEqual({ type: 'GalleryLoaded', images: two });
  });

  it.each<[string, unknown, string, string, boolean]>([
    [
      'an empty list',
      undefined,
      'No pictures found',
      'No pictures have been added yet. Please, contact the developer.',
      false,
    ],
    [
      'a time-out',
      new DOMException('signal timed out', 'TimeoutError'),
      'Network error',
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
      false,
    ],
    [
      "the network client's wrapper of a socket error",
      new Error('ClientException', { cause: new SocketError('Connection refused') }),
      'Network error',
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
      false,
    ],
    [
      'any other failure',
      new RangeError('bad page'),
      'Error',
      'There was an error while trying to display pictures.',
      true,
    ],
  ])('ends %s in the failure panel', async (_case, error, title, message, printed) => {
    const debugPrint = vi.fn();
    const source = error === undefined ? new ImageListSource([]) : sequence(error as Error);
    const cubit = new GalleryCubit(source, { connectivity: fakeConnectivity(), debugPrint });
    await cubit.load(screen);
    expect(cubit.state).toEqual({ type: 'GalleryFailure', title, message });
    expect(debugPrint.mock.calls).toEqual(printed ? [['RangeError: bad page']] : []);
  });
});

describe('refresh', () => {
  it('on a gallery never loaded publishes refreshing with no pictures, then loaded', async () => {
    const cubit = new GalleryCubit(new ImageListSource(two), { connectivity: fakeConnectivity() });
    const states = record(cubit);
    await cubit.refresh();
    expect(states).toEqual([
      { type: 'GalleryRefreshing', images: [] },
      { type: 'GalleryLoaded', images: two },
    ]);
  });

  it('of an empty list ends in "No pictures found"', async () => {
    const cubit = new GalleryCubit(new ImageListSource([]), { connectivity: fakeConnectivity() });
    await cubit.refresh();
    expect(cubit.state).toMatchObject({ type: 'GalleryFailure', title: 'No pictures found' });
  });

  it('keeps the held pictures when it fails, and watches the network only for network failures', async () => {
    const connectivity = fakeConnectivity();
    const debugPrint = vi.fn();
    const cubit = new GalleryCubit(sequence(two, new TypeError('Failed to fetch')), { connectivity, debugPrint });
    await cubit.load(screen);
    await cubit.refresh();
    expect(cubit.state).toEqual({ type: 'GalleryRefreshFailed', images: two });
    expect(connectivity.listening).toBe(1);
    expect(debugPrint).not.toHaveBeenCalled();

    const other = new GalleryCubit(sequence(new Error('parse')), { connectivity: fakeConnectivity(), debugPrint });
    await other.refresh();
    expect(other.state).toEqual({ type: 'GalleryRefreshFailed', images: [] });
    expect(debugPrint).toHaveBeenCalledWith('Error: parse');
  });
});

describe('connectivity watch', () => {
  async function failedRefresh(connectivity: ReturnType<typeof fakeConnectivity>) {
    const cubit = new GalleryCubit(sequence(new SocketError('Network is unreachable')), { connectivity });
    await cubit.refresh();
    return cubit;
  }

  it('ignores ethernet and vpn; wifi with a lookup ends the wait once', async () => {
    const connectivity = fakeConnectivity();
    const cubit = await failedRefresh(connectivity);
    const states = record(cubit);
    connectivity.send('ethernet');
    connectivity.send('vpn');
    await flush();
    expect(connectivity.lookupHost).not.toHaveBeenCalled();
    expect(states).toEqual([]);

    connectivity.send('wifi');
    connectivity.send('mobile');
    await flush();
    expect(states).toEqual([{ type: 'GalleryConnectionRestored', images: [] }]);
    expect(connectivity.listening).toBe(0);
    connectivity.send('wifi');
    await flush();
    expect(states).toHaveLength(1);
  });

  it('keeps waiting after a socket-level lookup failure or an empty answer', async () => {
    const answers: Array<() => Promise<readonly HostAddress[]>> = [
      () => Promise.reject(new SocketError("Failed host lookup: 'example.com'")),
      async () => [],
      async () => [ADDRESS],
    ];
    const connectivity = fakeConnectivity(() => (answers.shift() ?? (async () => [ADDRESS]))());
    const cubit = await failedRefresh(connectivity);
    for (const _ of [1, 2]) {
      connectivity.send('mobile');
      await flush();
      expect(cubit.state.type).toBe('GalleryRefreshFailed');
    }
    connectivity.send('mobile');
    await flush();
    expect(cubit.state.type).toBe('GalleryConnectionRestored');
  });

  it('carries the pictures of the state current when the network comes back', async () => {
    const connectivity = fakeConnectivity();
    const cubit = new GalleryCubit(sequence(new SocketError('down'), two), { connectivity });
    await cubit.refresh();
    await cubit.load(screen);
    connectivity.send('wifi');
    await flush();
    expect(cubit.state).toEqual({ type: 'GalleryConnectionRestored', images: two });
  });

  it('delivers nothing after close, also for a lookup already under way', async () => {
    let answer: (addresses: readonly HostAddress[]) => void = () => {};
    const connectivity = fakeConnectivity(() => new Promise((resolve) => (answer = resolve)));
    const cubit = await failedRefresh(connectivity);
    connectivity.send('wifi');
    cubit.close();
    answer([ADDRESS]);
    await flush();
    expect(connectivity.listening).toBe(0);
    expect(cubit.state.type).toBe('GalleryRefreshFailed');
  });
});

describe('close', () => {
  it('drops the outcome of a load that completes afterwards', async () => {
    let deliver: (response: ContentSourceResponse) => void = () => {};
    const cubit = new GalleryCubit(
      { fetch: () => new Promise((resolve) => (deliver = resolve)) },
      { connectivity: fakeConnectivity() },
    );
    const loading = cubit.load(screen);
    cubit.close();
    deliver(new ContentSourceResponse(two));
    await expect(loading).resolves.toBeUndefined();
    expect(cubit.state.type).toBe('GalleryLoading');
  });
});

describe('ContentSourceResponse', () => {
  it('has its text form', () => {
    expect(String(new ContentSourceResponse([picture(3)]))).toBe(
      'ContentSourceResponse{data: [GalleryImage{image: downloaded_assets/photogallery_1699288077_198fa01b09/file_1699834750003.jpg, title: wallpapers (3), description: , fileName: wallpapers (3).jpg}], meta: null}',
    );
  });
});
