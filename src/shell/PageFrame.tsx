import { type ReactNode, useEffect, useRef } from 'react';
import { BannerSlot } from '../ads/BannerSlot';
import type { ActivityDefinition } from '../definition/model';
import { useSnackBarFloor } from '../toolkit/material';
import { useNavigator, useRoute } from '../toolkit/navigator';
import { ThemeScope } from '../toolkit/theme';
import { ActivityAppBar } from './ActivityAppBar';
import { useAppDefinition, usePort, useRatingPrompt } from './AppScope';
import { BottomNavigationBar } from './BottomNavigationBar';
import { coverImageCss } from './imageCss';
import { showRatingDialog } from './RatingDialog';
import { usePictureDue } from './usePictureDue';
import './PageFrame.css';
import { useMounted } from '../toolkit/useMounted';

export interface PageFrameProps {
  readonly definition: ActivityDefinition;
  /** The kind screen's body. */
  readonly children?: ReactNode;
  /** The app bar above the body; the standard one unless the screen draws its own (null). */
  readonly appBar?: ReactNode;
}

/**
 * The frame around every activity screen: theme and background, app bar, the body, and at
 * the bottom the banner slot and the navigation bar. After every build it asks the rating
 * prompt whether to show its dialog.
 */
export function PageFrame({ definition, children, appBar }: PageFrameProps) {
  const app = useAppDefinition();
  const ratingPrompt = useRatingPrompt();
  const assets = usePort('assets');
  const route = useRoute().route;
  const navigator = useNavigator();
  const mounted = useMounted();
  const ratingScreen = {
    isShown: () => mounted() && route.isActive,
    showDialog: (message: string) => showRatingDialog(navigator, message),
  };
  const askRating = useRef(ratingScreen);
  askRating.current = ratingScreen;
  useEffect(() => {
    ratingPrompt.check(askRating.current);
  });
  // A screen built before the prompt had read its conditions asks once more when it has.
  useEffect(() => ratingPrompt.onStarted(() => ratingPrompt.check(askRating.current)), [ratingPrompt]);

  const bottom = useRef<HTMLDivElement>(null);
  // A message stands above the banner and the tabs, never over them.
  useSnackBarFloor(bottom);

  const theme = definition.theme ?? app.appTheme;
  const background = usePictureDue(definition.backgroundImage) ? definition.backgroundImage : null;
  return (
    <ThemeScope theme={theme} fill className="page-frame">
      <section
        className="page-frame__box"
        aria-label={definition.pageLabel}
        style={background ? coverImageCss(background, assets) : undefined}
      >
        {appBar === undefined ? <ActivityAppBar definition={definition} /> : appBar}
        <div className="page-frame__body">{children}</div>
        <div ref={bottom} className="page-frame__bottom">
          {definition.bannerEnabled ? <BannerSlot definition={definition} /> : null}
          {definition.navigationBar && (
            <BottomNavigationBar bar={definition.navigationBar} currentRoute={definition.route} />
          )}
        </div>
      </section>
    </ThemeScope>
  );
}
