package com.example.pastelwalls.pictures;

import java.io.BufferedOutputStream;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.io.UncheckedIOException;
import java.util.function.BiConsumer;

/**
 * A folder of the shared pictures on Android 9 and older: a directory of the shared storage
 * (written with the storage permission), whose new files are announced to the media scanner so
 * that gallery apps list them. A name is claimed by creating its file, so no file is replaced.
 */
public final class FileFolder implements PictureFolder {

    private final File directory;
    private final String shownFolder;
    private final BiConsumer<File, String> announce;

    /**
     * {@code shownFolder}: the directory as file apps show it ("Pictures/Pastel Walls");
     * {@code announce}: tells the media scanner of a new file and its MIME type.
     */
    public FileFolder(File directory, String shownFolder, BiConsumer<File, String> announce) {
        this.directory = directory;
        this.shownFolder = shownFolder;
        this.announce = announce;
    }

    @Override
    public SavedPicture save(String wantedName, String mimeType, InputStream picture) throws IOException {
        if (!directory.isDirectory() && !directory.mkdirs()) throw new IOException("the folder " + shownFolder + " could not be made");
        String name;
        try {
            name = FileNames.freeName(FileNames.safeName(wantedName), candidate -> !claim(new File(directory, candidate)));
        } catch (UncheckedIOException failure) {
            throw failure.getCause();
        }
        File target = new File(directory, name);
        try (OutputStream file = new BufferedOutputStream(new FileOutputStream(target))) {
            MediaStoreFolder.copy(picture, file);
        } catch (IOException | RuntimeException failure) {
            if (!target.delete()) failure.addSuppressed(new IOException("the unfinished " + target + " could not be removed"));
            throw failure;
        }
        announce.accept(target, mimeType);
        return new SavedPicture(name, shownFolder);
    }

    private static boolean claim(File file) {
        try {
            return file.createNewFile();
        } catch (IOException failure) {
            throw new UncheckedIOException(failure);
        }
    }
}
