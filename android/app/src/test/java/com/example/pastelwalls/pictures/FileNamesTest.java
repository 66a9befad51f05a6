package com.example.pastelwalls.pictures;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import java.io.IOException;
import java.util.Set;
import org.junit.Test;

public class FileNamesTest {

    @Test
    public void keepsEachNameOneSegmentOfAPath() {
        String[][] cases = {
            { "wallpapers (8).jpg", "wallpapers (8).jpg" },
            { "../../evening.jpg", "_.._evening.jpg" },
            { "..", "picture" },
            { ".hidden.png", "hidden.png" },
            { "a/b\\c:d*e?f\"g<h>i|j.jpg", "a_b_c_d_e_f_g_h_i_j.jpg" },
            { "tab\tname\u0000.jpg", "tab_name_.jpg" },
            { "   ", "picture" },
            { "Pastel Walls", "Pastel Walls" },
        };
        for (String[] c : cases) assertEquals(c[0], c[1], FileNames.safeName(c[0]));
    }

    @Test
    public void shortensALongNameButKeepsItsExtension() {
        String name = FileNames.safeName("x".repeat(300) + ".jpeg");
        assertEquals(120, name.length());
        assertTrue(name.endsWith("x.jpeg"));
    }

    @Test
    public void numbersATakenNameBeforeItsExtension() throws IOException {
        Set<String> taken = Set.of("aurora.jpg", "aurora (1).jpg", "notes");
        assertEquals("comet.jpg", FileNames.freeName("comet.jpg", taken::contains));
        assertEquals("aurora (2).jpg", FileNames.freeName("aurora.jpg", taken::contains));
        assertEquals("notes (1)", FileNames.freeName("notes", taken::contains));
    }

    @Test
    public void givesUpWhenEveryNumberIsTaken() {
        IOException failure = assertThrows(IOException.class, () -> FileNames.freeName("aurora.jpg", name -> true));
        assertTrue(failure.getMessage().contains("aurora.jpg"));
    }
}
