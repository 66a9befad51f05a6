package com.example.pastelwalls.wallpaper;

import java.util.concurrent.Executor;
import java.util.function.Consumer;
import java.util.function.LongSupplier;

/**
 * The plugin's requests, run one after the other on the worker: decoding a large picture takes
 * long, so none of it runs on the thread that asked. A request for the last outcome queues
 * behind a setting still running, so it sees that setting's outcome.
 */
public final class WallpaperRequests {
    private final Executor worker;
    private final WallpaperSetter setter;
    private final OutcomeStore outcomes;
    private final LongSupplier clock;

    public WallpaperRequests(Executor worker, WallpaperSetter setter, OutcomeStore outcomes, LongSupplier clock) {
        this.worker = worker;
        this.setter = setter;
        this.outcomes = outcomes;
        this.clock = clock;
    }

    /** Sets the wallpaper, keeps the outcome, runs {@code afterSet} when it was set, then answers. */
    public void set(String path, int which, Runnable afterSet, Consumer<Boolean> answer) {
        worker.execute(() -> {
            boolean value = setter.set(path, which);
            outcomes.keep(new WallpaperOutcome(value, clock.getAsLong()));
            if (value) afterSet.run();
            answer.accept(value);
        });
    }

    /** Answers the last outcome kept (null when there is none). */
    public void lastOutcome(Consumer<WallpaperOutcome> answer) {
        worker.execute(() -> answer.accept(outcomes.last()));
    }
}
