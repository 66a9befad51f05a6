package com.example.pastelwalls.pictures;

/** Where a saved picture went: the name it got and its folder as file apps show it ("Pictures/Pastel Walls"). */
public final class SavedPicture {
    public final String fileName;
    public final String folder;

    public SavedPicture(String fileName, String folder) {
        this.fileName = fileName;
        this.folder = folder;
    }
}
