// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { browserFilesForEachTest } from '../../testing/memoryOpfs';
import { writeOpfsFile } from '../files/opfs';
import { webShareSheet } from './web';

const { downloads } = browserFilesForEachTest();

const navigatorWith = (parts: Partial<Navigator>) => parts as Navigator;

describe('webShareSheet', () => {
  it('hands text to the Web Share API with the subject as its title', async () => {
    const share = vi.fn(async () => {});
    await webShareSheet(navigatorWith({ share })).shareText('Get the app', 'Pastel Walls');
    expect(share).toHaveBeenCalledWith({ text: 'Get the app', title: 'Pastel Walls' });
  });

  it('puts subject and text on the clipboard where the browser cannot share', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const writeText = vi.fn(async () => {});
    const nav = navigatorWith({ clipboard: { writeText } as unknown as Clipboard });
    await webShareSheet(nav).shareText('Get the app', 'Pastel Walls');
    expect(writeText).toHaveBeenCalledWith('Pastel Walls\nGet the app');
  });

  it('shares files of the origin-private file system with their types, else downloads them', async () => {
    await writeOpfsFile('/tmp/share/wall.jpg', Uint8Array.of(0xff, 0xd8, 0xff));
    const shared: File[][] = [];
    const share = vi.fn(async (data?: ShareData) => {
      shared.push(data?.files ?? []);
    });
    await webShareSheet(navigatorWith({ share, canShare: () => true })).shareFiles(
      ['/tmp/share/wall.jpg'],
      ['image/jpeg'],
    );
    expect(shared[0]?.map((file) => [file.name, file.type, file.size])).toEqual([['wall.jpg', 'image/jpeg', 3]]);

    await webShareSheet(navigatorWith({ share, canShare: () => false }), document).shareFiles(
      ['/tmp/share/wall.jpg'],
      ['image/jpeg'],
    );
    expect(share).toHaveBeenCalledOnce();
    expect(downloads).toEqual(['wall.jpg']);
  });
});
