package com.example.pastelwalls.wallpaper;

import java.io.IOException;
import java.io.InputStream;

/** Opens a picture file for reading; each call gives a fresh stream from the file's start. */
public interface PictureSource {
    InputStream open(String path) throws IOException;
}
