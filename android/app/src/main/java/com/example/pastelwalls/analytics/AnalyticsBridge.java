package com.example.pastelwalls.analytics;

import java.util.Map;

/**
 * Hands the web layer's analytics calls to the SDK in the order they were issued, with one
 * exception: the session is built only when the first call that needs it arrives (user id,
 * version name or an event). The web layer issues every call without waiting for the one before
 * and asks for the build before the builder's settings, while the SDK reads the settings when it
 * builds; deferring the build lets every setting reach the session.
 */
public final class AnalyticsBridge {
    private final AnalyticsSdk sdk;
    private AnalyticsSdk.SessionBuilder builder;
    private String apiKey;
    private boolean built;

    public AnalyticsBridge(AnalyticsSdk sdk) {
        this.sdk = sdk;
    }

    public void createBuilder(boolean logEnabled) {
        if (builder == null) builder = sdk.newBuilder();
        builder.withLogEnabled(logEnabled);
    }

    public void build(String apiKey) {
        requireBuilder();
        this.apiKey = apiKey;
    }

    public void setReportLocation(boolean enabled) {
        requireBuilder().withReportLocation(enabled);
    }

    public void setIncludeBackgroundSessionsInMetrics(boolean included) {
        requireBuilder().withIncludeBackgroundSessionsInMetrics(included);
    }

    public void setDataSaleOptOut(boolean optOut) {
        requireBuilder().withDataSaleOptOut(optOut);
    }

    public void setUserId(String userId) {
        buildIfAsked();
        sdk.setUserId(userId);
    }

    public void setVersionName(String versionName) {
        buildIfAsked();
        sdk.setVersionName(versionName);
    }

    public int logEvent(String name, Map<String, String> parameters) {
        buildIfAsked();
        return sdk.logEvent(name, parameters);
    }

    private AnalyticsSdk.SessionBuilder requireBuilder() {
        if (builder == null) throw new IllegalStateException("createBuilder must come first");
        if (built) throw new IllegalStateException("the session is built already");
        return builder;
    }

    private void buildIfAsked() {
        if (built || apiKey == null) return;
        built = true;
        builder.build(apiKey);
    }
}
