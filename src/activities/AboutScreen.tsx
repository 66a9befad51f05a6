import type { CSSProperties } from 'react';
import type { AboutDefinition } from '../definition/model';
import { openExternalUrl } from '../platform/urlLauncher/openExternalUrl';
import { useAppDefinition, usePort } from '../shell/AppScope';
import { PageFrame } from '../shell/PageFrame';
import { TextButton } from '../toolkit/material';
import { argbToCss, useTheme, withOpacity } from '../toolkit/theme';
import './AboutScreen.css';

/** Laid over a page background picture so that the text stays readable. */
const DIMMING = 0x73000000;

/** Who made the app and which version runs, with a button to the developer's page. */
export function AboutScreen({ definition }: { definition: AboutDefinition }) {
  return (
    <PageFrame definition={definition}>
      <AboutBody definition={definition} />
    </PageFrame>
  );
}

function Gap({ height }: { height: number }) {
  return <div className="about-screen__gap" style={{ height }} />;
}

function FlexibleGap({ weight }: { weight: number }) {
  return <div className="about-screen__gap" style={{ flexGrow: weight }} />;
}

function AboutBody({ definition }: { definition: AboutDefinition }) {
  const app = useAppDefinition();
  const urlLauncher = usePort('urlLauncher');
  const { colors } = useTheme();
  const button = {
    '--developer-button-color': argbToCss(colors.secondary),
    '--developer-button-background': argbToCss(withOpacity(colors.secondary, 0.25)),
  } as CSSProperties;
  return (
    <div
      className="about-screen"
      style={definition.backgroundImage ? { backgroundColor: argbToCss(DIMMING) } : undefined}
    >
      <div className="about-screen__scroll">
        <div className="about-screen__column">
          <Gap height={32} />
          <p className="text-label-small about-screen__line">
            VERSION {app.builderVersion} / {app.versionName}
          </p>
          <Gap height={24} />
          <h2 className="text-headline-medium about-screen__line about-screen__padded">
            <bdi>{app.appName}</bdi>
          </h2>
          <Gap height={4} />
          <p className="text-headline-small about-screen__line about-screen__padded">
            <bdi>{definition.author}</bdi>
          </p>
          <FlexibleGap weight={1} />
          <Gap height={8} />
          <div style={button}>
            <TextButton
              className="about-screen__developer-button"
              color={colors.secondary}
              onPress={() => void openExternalUrl(urlLauncher, definition.developerPage)}
            >
              DEVELOPER'S PAGE (AD)
            </TextButton>
          </div>
          <Gap height={16} />
          <p className="text-body-medium about-screen__line about-screen__text">
            <bdi>{definition.aboutText}</bdi>
          </p>
          <Gap height={32} />
          <FlexibleGap weight={3} />
          <FlexibleGap weight={1} />
          <Gap height={8} />
          <Gap height={10} />
        </div>
      </div>
    </div>
  );
}
