package com.example.pastelwalls.pictures;

import android.provider.MediaStore;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.util.LinkedHashMap;
import java.util.Map;

/**
 * A folder of the shared pictures on Android 10 and later, where no storage permission is
 * needed: the picture's row is made pending (other apps do not see it), its file written, and
 * only then is it published. A save that fails on the way removes its row, so no empty or
 * half-written picture is left in the user's gallery.
 */
public final class MediaStoreFolder<Row> implements PictureFolder {

    private static final int BUFFER = 64 * 1024;

    private final MediaRows<Row> rows;
    private final String relativePath;

    /** {@code relativePath}: the folder below the volume's root, e.g. "Pictures/Pastel Walls". */
    public MediaStoreFolder(MediaRows<Row> rows, String relativePath) {
        this.rows = rows;
        this.relativePath = relativePath;
    }

    @Override
    public SavedPicture save(String wantedName, String mimeType, InputStream picture) throws IOException {
        // The collection keeps relative paths with a closing slash.
        String name = FileNames.freeName(FileNames.safeName(wantedName), candidate -> rows.exists(relativePath + "/", candidate));
        Map<String, Object> values = new LinkedHashMap<>();
        values.put(MediaStore.MediaColumns.DISPLAY_NAME, name);
        values.put(MediaStore.MediaColumns.MIME_TYPE, mimeType);
        values.put(MediaStore.MediaColumns.RELATIVE_PATH, relativePath);
        values.put(MediaStore.MediaColumns.IS_PENDING, 1);
        Row row = rows.insert(values);
        if (row == null) throw new IOException("the device's pictures took no new entry");
        try {
            try (OutputStream file = rows.openOutput(row)) {
                if (file == null) throw new IOException("the new picture's file could not be opened");
                copy(picture, file);
            }
            Map<String, Object> published = new LinkedHashMap<>();
            published.put(MediaStore.MediaColumns.IS_PENDING, 0);
            rows.update(row, published);
        } catch (IOException | RuntimeException failure) {
            try {
                rows.delete(row);
            } catch (RuntimeException cleanup) {
                failure.addSuppressed(cleanup);
            }
            throw failure;
        }
        String given = rows.displayName(row);
        return new SavedPicture(given != null ? given : name, relativePath);
    }

    static void copy(InputStream from, OutputStream to) throws IOException {
        byte[] buffer = new byte[BUFFER];
        for (int read = from.read(buffer); read >= 0; read = from.read(buffer)) to.write(buffer, 0, read);
    }
}
