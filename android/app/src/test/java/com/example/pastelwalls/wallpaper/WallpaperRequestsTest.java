package com.example.pastelwalls.wallpaper;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import java.io.ByteArrayInputStream;
import java.util.ArrayDeque;
import java.util.ArrayList;
import java.util.List;
import java.util.Queue;
import java.util.concurrent.Executor;
import org.junit.Test;

public class WallpaperRequestsTest {
    /** A worker that runs nothing until the test says so. */
    private final Queue<Runnable> queued = new ArrayDeque<>();
    private final Executor worker = queued::add;
    private final List<String> events = new ArrayList<>();
    private boolean serviceSets = true;

    private final WallpaperService service = new WallpaperService() {
        @Override
        public boolean isSetWallpaperAllowed() {
            return true;
        }

        @Override
        public int setStream(java.io.InputStream picture, int which) {
            events.add("setStream " + which);
            return serviceSets ? 5 : 0;
        }

        @Override
        public int getWallpaperId(int which) {
            return 5;
        }
    };

    private final OutcomeStore store = new OutcomeStore() {
        private WallpaperOutcome last;

        @Override
        public void keep(WallpaperOutcome outcome) {
            events.add("keep " + outcome.value + " at " + outcome.time);
            last = outcome;
        }

        @Override
        public WallpaperOutcome last() {
            return last;
        }
    };

    private final WallpaperRequests requests = new WallpaperRequests(
        worker,
        new WallpaperSetter(service, path -> new ByteArrayInputStream(new byte[] { 1 })),
        store,
        () -> 1_700_000_000_000L
    );

    private void runWorker() {
        while (!queued.isEmpty()) queued.remove().run();
    }

    @Test
    public void setsOnTheWorkerKeepsTheOutcomeThenAnswers() {
        requests.set("/cache/a.jpg", WallpaperService.LOCK_SCREEN, () -> events.add("go home"), value -> events.add("answer " + value));
        assertEquals(List.of(), events);
        runWorker();
        assertEquals(List.of("setStream 2", "keep true at 1700000000000", "go home", "answer true"), events);
    }

    @Test
    public void keepsAFailureAndDoesNotGoHome() {
        serviceSets = false;
        requests.set("/cache/a.jpg", WallpaperService.HOME_SCREEN, () -> events.add("go home"), value -> events.add("answer " + value));
        runWorker();
        assertEquals(List.of("setStream 1", "keep false at 1700000000000", "answer false"), events);
    }

    @Test
    public void theLastOutcomeWaitsForTheSettingInProgress() {
        List<WallpaperOutcome> answers = new ArrayList<>();
        requests.lastOutcome(answers::add);
        requests.set("/cache/a.jpg", WallpaperSetter.BOTH, () -> {}, value -> {});
        requests.lastOutcome(answers::add);
        runWorker();
        assertNull(answers.get(0));
        assertEquals(true, answers.get(1).value);
        assertEquals(1_700_000_000_000L, answers.get(1).time);
    }
}
