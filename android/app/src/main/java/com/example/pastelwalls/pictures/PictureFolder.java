package com.example.pastelwalls.pictures;

import java.io.IOException;
import java.io.InputStream;

/** A folder of the device's shared pictures that takes new pictures and never replaces one it holds. */
public interface PictureFolder {
    /**
     * Stores the picture under {@code wantedName}, or under a free name like it when that is
     * taken. Nothing of a failed save stays behind.
     */
    SavedPicture save(String wantedName, String mimeType, InputStream picture) throws IOException;
}
