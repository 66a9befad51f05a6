package com.example.pastelwalls.ads;

import android.content.Context;
import android.content.SharedPreferences;

/** The TC string in the default shared preferences, where consent platforms keep the IABTCF_ keys. */
final class DefaultPreferencesConsentStore implements ConsentStringStore {
    private static final String TC_STRING = "IABTCF_TCString";

    private final SharedPreferences preferences;

    DefaultPreferencesConsentStore(Context context) {
        // The default shared preferences' file, named without the deprecated PreferenceManager.
        this.preferences = context.getSharedPreferences(context.getPackageName() + "_preferences", Context.MODE_PRIVATE);
    }

    @Override
    public String tcString() {
        return preferences.getString(TC_STRING, null);
    }

    @Override
    public void deleteTcString() {
        // commit, not apply: the consent request that follows reads the preferences at once.
        preferences.edit().remove(TC_STRING).commit();
    }
}
