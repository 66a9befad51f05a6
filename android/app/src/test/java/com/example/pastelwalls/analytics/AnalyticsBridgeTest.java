package com.example.pastelwalls.analytics;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;

import java.util.ArrayList;
import java.util.List;
import java.util.Map;
import org.junit.Test;

public class AnalyticsBridgeTest {
    private static final Map<String, String> LAUNCH = Map.of("builderVersion", "2.78.2");

    private final List<String> calls = new ArrayList<>();
    private final AnalyticsBridge bridge = new AnalyticsBridge(new RecordingSdk());

    @Test
    public void theAppsStartSequenceBuildsTheSessionWithEverySetting() {
        // The order in which the web layer issues its calls at start.
        bridge.createBuilder(false);
        bridge.build("PW7K2M9Q4R8T1V6B3N5X");
        bridge.setReportLocation(false);
        bridge.setIncludeBackgroundSessionsInMetrics(false);
        bridge.setDataSaleOptOut(true);
        bridge.setUserId("3817264");
        bridge.setVersionName("2.78.2");
        int status = bridge.logEvent("v3-app-launch", LAUNCH);

        assertEquals(
            List.of(
                "new Builder",
                "withLogEnabled false",
                "withReportLocation false",
                "withIncludeBackgroundSessionsInMetrics false",
                "withDataSaleOptOut true",
                "build PW7K2M9Q4R8T1V6B3N5X",
                "setUserId 3817264",
                "setVersionName 2.78.2",
                "logEvent v3-app-launch {builderVersion=2.78.2}"
            ),
            calls
        );
        assertEquals(RecordingSdk.RECORDED, status);
    }

    @Test
    public void buildsOnceWhenTheSettingsComeFirst() {
        bridge.createBuilder(true);
        bridge.setDataSaleOptOut(true);
        bridge.build("KEY");
        bridge.logEvent("v3-navigation", Map.of());
        bridge.logEvent("v3-navigation", Map.of());
        assertEquals(
            List.of("new Builder", "withLogEnabled true", "withDataSaleOptOut true", "build KEY", "logEvent v3-navigation {}", "logEvent v3-navigation {}"),
            calls
        );
    }

    @Test
    public void eventsBeforeTheBuildGoStraightToTheSdk() {
        bridge.logEvent("v3-navigation", Map.of());
        assertEquals(List.of("logEvent v3-navigation {}"), calls);
    }

    @Test
    public void refusesSettingsThatCannotReachTheSession() {
        assertThrows(IllegalStateException.class, () -> bridge.setReportLocation(false));
        assertThrows(IllegalStateException.class, () -> bridge.build("KEY"));
        bridge.createBuilder(false);
        bridge.build("KEY");
        bridge.setUserId("3817264");
        assertThrows(IllegalStateException.class, () -> bridge.setDataSaleOptOut(true));
    }

    private final class RecordingSdk implements AnalyticsSdk {
        static final int RECORDED = 1;

        @Override
        public SessionBuilder newBuilder() {
            calls.add("new Builder");
            return new SessionBuilder() {
                @Override
                public SessionBuilder withLogEnabled(boolean enabled) {
                    calls.add("withLogEnabled " + enabled);
                    return this;
                }

                @Override
                public SessionBuilder withReportLocation(boolean enabled) {
                    calls.add("withReportLocation " + enabled);
                    return this;
                }

                @Override
                public SessionBuilder withIncludeBackgroundSessionsInMetrics(boolean included) {
                    calls.add("withIncludeBackgroundSessionsInMetrics " + included);
                    return this;
                }

                @Override
                public SessionBuilder withDataSaleOptOut(boolean optOut) {
                    calls.add("withDataSaleOptOut " + optOut);
                    return this;
                }

                @Override
                public void build(String apiKey) {
                    calls.add("build " + apiKey);
                }
            };
        }

        @Override
        public void setUserId(String userId) {
            calls.add("setUserId " + userId);
        }

        @Override
        public void setVersionName(String versionName) {
            calls.add("setVersionName " + versionName);
        }

        @Override
        public int logEvent(String name, Map<String, String> parameters) {
            calls.add("logEvent " + name + " " + parameters);
            return RECORDED;
        }
    }
}
