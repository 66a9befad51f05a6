package com.example.pastelwalls.ads;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class TcStringDatesTest {

    @Test
    public void readsBothDatesToTheDecisecond() {
        String tcString = TcStrings.core(1_576_000_000_100L, 1_700_000_000_900L);
        assertTrue("a version-2 string starts with C", tcString.startsWith("C"));
        TcStringDates dates = TcStringDates.read(tcString);
        assertEquals(1_576_000_000_100L, dates.created);
        assertEquals(1_700_000_000_900L, dates.lastUpdated);
    }

    @Test
    public void readsTheLargestDates() {
        long largest = ((1L << 36) - 1) * 100;
        TcStringDates dates = TcStringDates.read(TcStrings.core(largest, largest));
        assertEquals(largest, dates.created);
        assertEquals(largest, dates.lastUpdated);
    }

    @Test
    public void refusesWhatIsNoTcString() {
        assertNull(TcStringDates.read("CPzHq4A"));
        assertNull(TcStringDates.read("C+/=not base64url"));
    }
}
