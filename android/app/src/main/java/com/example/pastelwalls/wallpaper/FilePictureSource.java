package com.example.pastelwalls.wallpaper;

import java.io.BufferedInputStream;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.URI;

/** Picture files by absolute path, or by file: URI as the filesystem plugin hands them out. */
public final class FilePictureSource implements PictureSource {

    @Override
    public InputStream open(String path) throws IOException {
        File file = path.startsWith("file:") ? new File(URI.create(path)) : new File(path);
        return new BufferedInputStream(new FileInputStream(file));
    }
}
