package com.example.pastelwalls.wallpaper;

import android.content.Context;
import android.content.SharedPreferences;

/** The last outcome in the setter's own shared preferences. */
final class PreferencesOutcomeStore implements OutcomeStore {
    private static final String FILE = "wallpaper_setter";
    private static final String VALUE = "lastValue";
    private static final String TIME = "lastTime";

    private final SharedPreferences preferences;

    PreferencesOutcomeStore(Context context) {
        this.preferences = context.getSharedPreferences(FILE, Context.MODE_PRIVATE);
    }

    @Override
    public void keep(WallpaperOutcome outcome) {
        // commit, not apply: the activity may be going away right now.
        preferences.edit().putBoolean(VALUE, outcome.value).putLong(TIME, outcome.time).commit();
    }

    @Override
    public WallpaperOutcome last() {
        if (!preferences.contains(TIME)) return null;
        return new WallpaperOutcome(preferences.getBoolean(VALUE, false), preferences.getLong(TIME, 0));
    }
}
