package com.example.pastelwalls.analytics;

import java.util.Map;

/** The analytics service's SDK as the bridge uses it; the Android side is {@link FlurrySdk}. */
public interface AnalyticsSdk {
    SessionBuilder newBuilder();

    void setUserId(String userId);

    void setVersionName(String versionName);

    /** Logs one event; answers the SDK's status code for it. */
    int logEvent(String name, Map<String, String> parameters);

    /** The SDK's session builder: every setting must be made before {@link #build}. */
    interface SessionBuilder {
        SessionBuilder withLogEnabled(boolean enabled);

        SessionBuilder withReportLocation(boolean enabled);

        SessionBuilder withIncludeBackgroundSessionsInMetrics(boolean included);

        SessionBuilder withDataSaleOptOut(boolean optOut);

        void build(String apiKey);
    }
}
