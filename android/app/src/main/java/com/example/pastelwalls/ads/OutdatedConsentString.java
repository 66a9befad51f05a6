package com.example.pastelwalls.ads;

import java.util.Calendar;
import java.util.TimeZone;

/**
 * Deletes a stored TC string older than 13 months, the age from which Google's ad serving treats
 * the consent in it as invalid; the consent form is then asked again instead of ads being served
 * under a consent that no longer counts.
 */
public final class OutdatedConsentString {
    static final int VALID_MONTHS = 13;

    private final ConsentStringStore store;

    public OutdatedConsentString(ConsentStringStore store) {
        this.store = store;
    }

    /**
     * Deletes the stored string when its Created or its LastUpdated date lies more than 13 months
     * before {@code now} (milliseconds since the epoch); answers whether it deleted it. A string
     * that cannot be read is left to the consent platform.
     */
    public boolean deleteIfOutdated(long now) {
        String tcString = store.tcString();
        if (tcString == null || tcString.isEmpty()) return false;
        TcStringDates dates = TcStringDates.read(tcString);
        if (dates == null) return false;
        long oldestValid = monthsBefore(now, VALID_MONTHS);
        if (dates.created >= oldestValid && dates.lastUpdated >= oldestValid) return false;
        store.deleteTcString();
        return true;
    }

    private static long monthsBefore(long time, int months) {
        Calendar calendar = Calendar.getInstance(TimeZone.getTimeZone("UTC"));
        calendar.setTimeInMillis(time);
        calendar.add(Calendar.MONTH, -months);
        return calendar.getTimeInMillis();
    }
}
