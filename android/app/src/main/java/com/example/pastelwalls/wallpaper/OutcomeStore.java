package com.example.pastelwalls.wallpaper;

/**
 * Keeps the last setting's outcome beyond the activity. A wallpaper change can make Android
 * recreate the activity, which reloads the web layer; the answer to the call may then be lost
 * with the old page, and the new one reads the outcome from here.
 */
public interface OutcomeStore {
    void keep(WallpaperOutcome outcome);

    /** The last outcome kept, or null when there is none. */
    WallpaperOutcome last();
}
