package com.example.pastelwalls.wallpaper;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import java.io.File;
import java.io.FilterInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import org.junit.Before;
import org.junit.Rule;
import org.junit.Test;
import org.junit.rules.TemporaryFolder;

public class WallpaperSetterTest {
    private static final int HOME = WallpaperService.HOME_SCREEN;
    private static final int LOCK = WallpaperService.LOCK_SCREEN;

    @Rule
    public TemporaryFolder folder = new TemporaryFolder();

    private final byte[] picture = new byte[64 * 1024];
    private String path;
    private FakeService service;
    private final List<Boolean> streamsClosed = new ArrayList<>();

    @Before
    public void writePicture() throws IOException {
        for (int i = 0; i < picture.length; i++) picture[i] = (byte) (i * 31);
        File file = folder.newFile("cropped_image_1.jpg");
        Files.write(file.toPath(), picture);
        path = file.getAbsolutePath();
        service = new FakeService();
    }

    private WallpaperSetter setter() {
        PictureSource files = new FilePictureSource();
        return new WallpaperSetter(service, name -> new Tracked(files.open(name)));
    }

    @Test
    public void setsOneScreenFromTheFileStream() {
        for (int which : new int[] { HOME, LOCK }) {
            service = new FakeService();
            assertTrue(setter().set(path, which));
            assertEquals(List.of(which), service.flags);
            assertArrayEquals(picture, service.received.get(0));
        }
    }

    @Test
    public void setsBothScreensByTwoCallsEachGivenTheWholeFile() {
        assertTrue(setter().set(path, WallpaperSetter.BOTH));
        assertEquals(List.of(HOME, LOCK), service.flags);
        assertArrayEquals(picture, service.received.get(0));
        assertArrayEquals(picture, service.received.get(1));
        assertEquals(List.of(true, true), streamsClosed);
    }

    @Test
    public void bothFailsWhenTheLockScreenKeepsItsOldWallpaper() {
        // The vendor's service answers an id for the lock screen but leaves it as it was.
        service.ignoresLockFlag = true;
        assertFalse(setter().set(path, WallpaperSetter.BOTH));
        assertFalse(setter().set(path, LOCK));
    }

    @Test
    public void bothStopsAfterAHomeScreenFailure() {
        service.refuse.add(HOME);
        assertFalse(setter().set(path, WallpaperSetter.BOTH));
        assertEquals(List.of(HOME), service.flags);
    }

    @Test
    public void answersFalseWithoutSettingWhenSettingIsNotAllowed() {
        service.allowed = false;
        assertFalse(setter().set(path, WallpaperSetter.BOTH));
        assertEquals(List.of(), service.flags);
    }

    @Test
    public void answersFalseInsteadOfThrowing() {
        assertFalse(setter().set(path + ".missing", HOME));
        service.throwsSecurity = true;
        assertFalse(setter().set(path, HOME));
    }

    @Test
    public void readsFileUris() {
        assertTrue(setter().set(new File(path).toURI().toString(), HOME));
        assertArrayEquals(picture, service.received.get(0));
    }

    private final class Tracked extends FilterInputStream {
        private final int index;

        Tracked(InputStream in) {
            super(in);
            index = streamsClosed.size();
            streamsClosed.add(false);
        }

        @Override
        public void close() throws IOException {
            streamsClosed.set(index, true);
            super.close();
        }
    }

    /** A wallpaper service that reads what it is given and numbers each wallpaper it sets. */
    private static final class FakeService implements WallpaperService {
        boolean allowed = true;
        boolean ignoresLockFlag;
        boolean throwsSecurity;
        final List<Integer> refuse = new ArrayList<>();
        final List<Integer> flags = new ArrayList<>();
        final List<byte[]> received = new ArrayList<>();
        private final Map<Integer, Integer> shown = new HashMap<>(Map.of(HOME, 7, LOCK, -1));
        private int nextId = 100;

        @Override
        public boolean isSetWallpaperAllowed() {
            return allowed;
        }

        @Override
        public int setStream(InputStream stream, int which) throws IOException {
            if (throwsSecurity) throw new SecurityException("no SET_WALLPAPER");
            flags.add(which);
            received.add(stream.readAllBytes());
            if (refuse.contains(which)) return 0;
            int id = nextId++;
            if (!(ignoresLockFlag && which == LOCK)) shown.put(which, id);
            return id;
        }

        @Override
        public int getWallpaperId(int which) {
            return shown.get(which);
        }
    }
}
