package com.example.pastelwalls.pictures;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertSame;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import java.io.ByteArrayInputStream;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.util.ArrayList;
import java.util.HashSet;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.Set;
import org.junit.Test;

public class MediaStoreFolderTest {
    private static final String FOLDER = "Pictures/Pastel Walls";
    private final byte[] picture = new byte[200 * 1024];

    {
        for (int i = 0; i < picture.length; i++) picture[i] = (byte) (i * 7);
    }

    /** The collection in memory: its rows by number, and each call in order. */
    private static class Rows implements MediaRows<Integer> {
        final Map<Integer, Map<String, Object>> rows = new LinkedHashMap<>();
        final Map<Integer, ByteArrayOutputStream> files = new LinkedHashMap<>();
        final List<String> calls = new ArrayList<>();
        final List<Map<String, Object>> inserted = new ArrayList<>();
        final Set<String> shown = new HashSet<>();
        boolean refuseInsert;
        String renamedTo;
        IOException writeFailure;

        @Override
        public boolean exists(String relativePath, String displayName) {
            calls.add("exists " + relativePath + displayName);
            return shown.contains(relativePath + displayName);
        }

        @Override
        public Integer insert(Map<String, Object> values) {
            calls.add("insert");
            inserted.add(new LinkedHashMap<>(values));
            if (refuseInsert) return null;
            int row = rows.size() + 1;
            rows.put(row, new LinkedHashMap<>(values));
            return row;
        }

        @Override
        public OutputStream openOutput(Integer row) {
            calls.add("open " + row);
            ByteArrayOutputStream data = new ByteArrayOutputStream();
            files.put(row, data);
            return new OutputStream() {
                @Override
                public void write(int b) {
                    data.write(b);
                }

                @Override
                public void write(byte[] bytes, int offset, int length) throws IOException {
                    // Fails part-way, as a full disk does.
                    if (writeFailure != null && data.size() > 0) throw writeFailure;
                    data.write(bytes, offset, length);
                }
            };
        }

        @Override
        public void update(Integer row, Map<String, Object> values) {
            calls.add("update " + row + " " + values);
            rows.get(row).putAll(values);
        }

        @Override
        public void delete(Integer row) {
            calls.add("delete " + row);
            rows.remove(row);
        }

        @Override
        public String displayName(Integer row) {
            return renamedTo != null ? renamedTo : (String) rows.get(row).get("_display_name");
        }
    }

    private SavedPicture save(Rows rows, String name) throws IOException {
        return new MediaStoreFolder<>(rows, FOLDER).save(name, "image/jpeg", new ByteArrayInputStream(picture));
    }

    @Test
    public void insertsAPendingRowInTheAppsFolderWritesTheWholePictureThenPublishesIt() throws IOException {
        Rows rows = new Rows();
        SavedPicture saved = save(rows, "wallpapers (8).jpg");

        Map<String, Object> pending = new LinkedHashMap<>();
        pending.put("_display_name", "wallpapers (8).jpg");
        pending.put("mime_type", "image/jpeg");
        pending.put("relative_path", FOLDER);
        pending.put("is_pending", 1);
        assertEquals(List.of(pending), rows.inserted);
        assertEquals(List.of("exists Pictures/Pastel Walls/wallpapers (8).jpg", "insert", "open 1", "update 1 {is_pending=0}"), rows.calls);
        assertEquals(0, rows.rows.get(1).get("is_pending"));
        assertArrayEquals(picture, rows.files.get(1).toByteArray());
        assertEquals("wallpapers (8).jpg", saved.fileName);
        assertEquals(FOLDER, saved.folder);
    }

    @Test
    public void takesAFreeNameBesideTheUsersPicturesAndReportsTheNameTheCollectionGave() throws IOException {
        Rows rows = new Rows();
        rows.shown.add("Pictures/Pastel Walls/aurora.jpg");
        rows.shown.add("Pictures/Pastel Walls/aurora (1).jpg");
        assertEquals("aurora (2).jpg", save(rows, "aurora.jpg").fileName);
        assertEquals("aurora (2).jpg", rows.rows.get(1).get("_display_name"));

        // A picture of another app that this one cannot see: the collection renames the new one itself.
        Rows hidden = new Rows();
        hidden.renamedTo = "comet (1).jpg";
        assertEquals("comet (1).jpg", save(hidden, "comet.jpg").fileName);
    }

    @Test
    public void removesThePendingRowWhenTheWriteFailsAndPublishesNothing() {
        Rows rows = new Rows();
        rows.writeFailure = new IOException("no space left on device");
        IOException failure = assertThrows(IOException.class, () -> save(rows, "aurora.jpg"));
        assertSame(rows.writeFailure, failure);
        assertEquals(List.of("exists Pictures/Pastel Walls/aurora.jpg", "insert", "open 1", "delete 1"), rows.calls);
        assertTrue(rows.rows.isEmpty());
    }

    @Test
    public void removesThePendingRowWhenItsFileCannotBeOpenedOrTheSourceFails() {
        Rows unopenable = new Rows() {
            @Override
            public OutputStream openOutput(Integer row) {
                calls.add("open " + row);
                return null;
            }
        };
        assertThrows(IOException.class, () -> save(unopenable, "aurora.jpg"));
        assertEquals("delete 1", unopenable.calls.get(unopenable.calls.size() - 1));

        Rows rows = new Rows();
        InputStream broken = new InputStream() {
            @Override
            public int read() throws IOException {
                throw new IOException("the temporary copy went away");
            }
        };
        IOException failure = assertThrows(IOException.class, () -> new MediaStoreFolder<>(rows, FOLDER).save("a.jpg", "image/jpeg", broken));
        assertEquals("the temporary copy went away", failure.getMessage());
        assertTrue(rows.rows.isEmpty());
        assertTrue(rows.calls.contains("delete 1"));
    }

    @Test
    public void failsClearlyWhenTheCollectionTakesNoRow() {
        Rows rows = new Rows();
        rows.refuseInsert = true;
        IOException failure = assertThrows(IOException.class, () -> save(rows, "aurora.jpg"));
        assertTrue(failure.getMessage().contains("no new entry"));
        assertEquals(List.of("exists Pictures/Pastel Walls/aurora.jpg", "insert"), rows.calls);
    }
}
