package com.example.pastelwalls.pictures;

import android.content.ContentResolver;
import android.content.ContentValues;
import android.database.Cursor;
import android.net.Uri;
import android.provider.MediaStore;
import java.io.IOException;
import java.io.OutputStream;
import java.util.Map;

/** The shared pictures' collection through the content resolver, one content URI per row. */
final class ResolverRows implements MediaRows<Uri> {

    private static final String[] NAME = { MediaStore.MediaColumns.DISPLAY_NAME };

    private final ContentResolver resolver;

    ResolverRows(ContentResolver resolver) {
        this.resolver = resolver;
    }

    @Override
    public boolean exists(String relativePath, String displayName) {
        String selection = MediaStore.MediaColumns.RELATIVE_PATH + " = ? AND " + MediaStore.MediaColumns.DISPLAY_NAME + " = ?";
        Cursor found = resolver.query(MediaStore.Images.Media.EXTERNAL_CONTENT_URI, NAME, selection, new String[] { relativePath, displayName }, null);
        if (found == null) return false;
        try {
            return found.getCount() > 0;
        } finally {
            found.close();
        }
    }

    @Override
    public Uri insert(Map<String, Object> values) {
        return resolver.insert(MediaStore.Images.Media.EXTERNAL_CONTENT_URI, contentValues(values));
    }

    @Override
    public OutputStream openOutput(Uri row) throws IOException {
        return resolver.openOutputStream(row);
    }

    @Override
    public void update(Uri row, Map<String, Object> values) {
        resolver.update(row, contentValues(values), null, null);
    }

    @Override
    public void delete(Uri row) {
        resolver.delete(row, null, null);
    }

    @Override
    public String displayName(Uri row) {
        Cursor found = resolver.query(row, NAME, null, null, null);
        if (found == null) return null;
        try {
            return found.moveToFirst() ? found.getString(found.getColumnIndexOrThrow(MediaStore.MediaColumns.DISPLAY_NAME)) : null;
        } finally {
            found.close();
        }
    }

    private static ContentValues contentValues(Map<String, Object> values) {
        ContentValues content = new ContentValues();
        for (Map.Entry<String, Object> value : values.entrySet()) {
            if (value.getValue() instanceof Integer) content.put(value.getKey(), (Integer) value.getValue());
            else content.put(value.getKey(), String.valueOf(value.getValue()));
        }
        return content;
    }
}
