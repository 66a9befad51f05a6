package com.example.pastelwalls.pictures;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;

import java.io.ByteArrayInputStream;
import java.io.File;
import java.io.IOException;
import java.io.InputStream;
import java.io.SequenceInputStream;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import org.junit.Rule;
import org.junit.Test;
import org.junit.rules.TemporaryFolder;

public class FileFolderTest {
    private static final byte[] PICTURE = { (byte) 0xff, (byte) 0xd8, (byte) 0xff, 1, 2, 3 };

    @Rule
    public TemporaryFolder storage = new TemporaryFolder();

    private final List<String> announced = new ArrayList<>();

    private FileFolder folder() {
        File pictures = new File(storage.getRoot(), "Pictures/Pastel Walls");
        return new FileFolder(pictures, "Pictures/Pastel Walls", (file, type) -> announced.add(file.getName() + " " + type));
    }

    @Test
    public void makesTheAppsFolderWritesThePictureAndAnnouncesIt() throws IOException {
        SavedPicture saved = folder().save("aurora.jpg", "image/jpeg", new ByteArrayInputStream(PICTURE));
        assertEquals("aurora.jpg", saved.fileName);
        assertEquals("Pictures/Pastel Walls", saved.folder);
        assertArrayEquals(PICTURE, Files.readAllBytes(storage.getRoot().toPath().resolve("Pictures/Pastel Walls/aurora.jpg")));
        assertEquals(List.of("aurora.jpg image/jpeg"), announced);
    }

    @Test
    public void leavesTheUsersFileAsItIsAndSavesBesideIt() throws IOException {
        File directory = storage.newFolder("Pictures", "Pastel Walls");
        byte[] users = { 42 };
        Files.write(new File(directory, "aurora.jpg").toPath(), users);
        assertEquals("aurora (1).jpg", folder().save("aurora.jpg", "image/jpeg", new ByteArrayInputStream(PICTURE)).fileName);
        assertArrayEquals(users, Files.readAllBytes(new File(directory, "aurora.jpg").toPath()));
        assertArrayEquals(PICTURE, Files.readAllBytes(new File(directory, "aurora (1).jpg").toPath()));
    }

    @Test
    public void removesTheUnfinishedFileWhenTheSourceFailsAndAnnouncesNothing() {
        InputStream broken = new SequenceInputStream(new ByteArrayInputStream(PICTURE), new InputStream() {
            @Override
            public int read() throws IOException {
                throw new IOException("the temporary copy went away");
            }
        });
        assertThrows(IOException.class, () -> folder().save("aurora.jpg", "image/jpeg", broken));
        assertEquals(List.of(), Arrays.asList(new File(storage.getRoot(), "Pictures/Pastel Walls").list()));
        assertEquals(List.of(), announced);
    }
}
