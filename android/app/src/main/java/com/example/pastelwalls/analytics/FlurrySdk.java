package com.example.pastelwalls.analytics;

import android.content.Context;
import com.flurry.android.FlurryAgent;
import java.util.Map;

/** The analytics service's Android SDK. */
final class FlurrySdk implements AnalyticsSdk {
    private final Context context;

    FlurrySdk(Context context) {
        this.context = context;
    }

    @Override
    public SessionBuilder newBuilder() {
        FlurryAgent.Builder builder = new FlurryAgent.Builder();
        return new SessionBuilder() {
            @Override
            public SessionBuilder withLogEnabled(boolean enabled) {
                builder.withLogEnabled(enabled);
                return this;
            }

            @Override
            public SessionBuilder withReportLocation(boolean enabled) {
                builder.withReportLocation(enabled);
                return this;
            }

            @Override
            public SessionBuilder withIncludeBackgroundSessionsInMetrics(boolean included) {
                builder.withIncludeBackgroundSessionsInMetrics(included);
                return this;
            }

            @Override
            public SessionBuilder withDataSaleOptOut(boolean optOut) {
                builder.withDataSaleOptOut(optOut);
                return this;
            }

            @Override
            public void build(String apiKey) {
                builder.build(context, apiKey);
            }
        };
    }

    @Override
    public void setUserId(String userId) {
        FlurryAgent.setUserId(userId);
    }

    @Override
    public void setVersionName(String versionName) {
        FlurryAgent.setVersionName(versionName);
    }

    @Override
    public int logEvent(String name, Map<String, String> parameters) {
        return FlurryAgent.logEvent(name, parameters).ordinal();
    }
}
