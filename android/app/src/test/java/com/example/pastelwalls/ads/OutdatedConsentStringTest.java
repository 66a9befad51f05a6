package com.example.pastelwalls.ads;

import static org.junit.Assert.assertEquals;

import java.util.Arrays;
import java.util.Calendar;
import java.util.Collection;
import java.util.TimeZone;
import org.junit.Test;
import org.junit.runner.RunWith;
import org.junit.runners.Parameterized;
import org.junit.runners.Parameterized.Parameters;

@RunWith(Parameterized.class)
public class OutdatedConsentStringTest {
    private static final long NOW = utc(2026, Calendar.DECEMBER, 20, 13, 0);
    private static final long DAY = 24L * 60 * 60 * 1000;
    private static final long THIRTEEN_MONTHS_AGO = utc(2025, Calendar.NOVEMBER, 20, 13, 0);

    @Parameters(name = "{0}")
    public static Collection<Object[]> cases() {
        return Arrays.asList(
            new Object[][] {
                { "a fresh string is kept", TcStrings.core(NOW - DAY, NOW - DAY), false },
                { "both dates older than 13 months", TcStrings.core(THIRTEEN_MONTHS_AGO - DAY, THIRTEEN_MONTHS_AGO - DAY), true },
                { "created long ago, updated lately", TcStrings.core(THIRTEEN_MONTHS_AGO - DAY, NOW - DAY), true },
                { "updated long ago", TcStrings.core(NOW - DAY, THIRTEEN_MONTHS_AGO - 1000), true },
                { "a day short of 13 months is kept", TcStrings.core(THIRTEEN_MONTHS_AGO + DAY, THIRTEEN_MONTHS_AGO + DAY), false },
                { "only the core segment is read", TcStrings.core(THIRTEEN_MONTHS_AGO - DAY, NOW) + ".YAAAAAAAAAAA", true },
                { "no string", null, false },
                { "an empty string", "", false },
                { "not base64url", "C*#not a tc string at all", false },
                { "too short for the dates", "CPzHq4A", false },
            }
        );
    }

    private final String stored;
    private final boolean deleted;

    public OutdatedConsentStringTest(String name, String stored, boolean deleted) {
        this.stored = stored;
        this.deleted = deleted;
    }

    @Test
    public void deletesOnlyAnOutdatedString() {
        Store store = new Store(stored);
        assertEquals(deleted, new OutdatedConsentString(store).deleteIfOutdated(NOW));
        assertEquals(deleted, store.deletions == 1);
        assertEquals(deleted ? null : stored, store.value);
    }

    static long utc(int year, int month, int day, int hour, int minute) {
        Calendar calendar = Calendar.getInstance(TimeZone.getTimeZone("UTC"));
        calendar.clear();
        calendar.set(year, month, day, hour, minute);
        return calendar.getTimeInMillis();
    }

    private static final class Store implements ConsentStringStore {
        String value;
        int deletions;

        Store(String value) {
            this.value = value;
        }

        @Override
        public String tcString() {
            return value;
        }

        @Override
        public void deleteTcString() {
            deletions++;
            value = null;
        }
    }
}
