import type { ReactNode } from 'react';
import type { ActivityDefinition, AppBarAction as AppBarActionDefinition, DrawerDefinition } from '../definition/model';
import { type LinkOpening, openLink } from '../navigation/openLink';
import { Icon, MaterialIcon } from '../toolkit/icons';
import { useToolkitTexts } from '../toolkit/l10n';
import { AppBar, type AppBarAction, BackButton, IconButton } from '../toolkit/material';
import { type NavigatorController, PopupRoute, useNavigator, useRoute } from '../toolkit/navigator';
import { useAppDefinition, useCoordinator, usePort } from './AppScope';
import { DrawerView } from './DrawerView';
import { decorationImageCss } from './imageCss';
import { usePictureDue } from './usePictureDue';

const MENU_ICON = 0xe5d2;

export interface ActivityAppBarProps {
  readonly definition: ActivityDefinition;
  /** Actions after the definition's own (the dashboard's Share). */
  readonly moreActions?: readonly AppBarAction[];
  readonly className?: string;
}

/** The app bar of an activity screen: leading control, title, actions and the app-bar picture. */
export function ActivityAppBar({ definition, moreActions = [], className }: ActivityAppBarProps) {
  const opening: LinkOpening = {
    coordinator: useCoordinator(),
    navigator: useNavigator(),
    urlLauncher: usePort('urlLauncher'),
  };
  const assets = usePort('assets');
  const leading = useLeadingControl(definition);
  const actions = [...definition.extraActions.map((action) => toAppBarAction(action, opening)), ...moreActions];
  const picture = usePictureDue(definition.appBarImage?.image) ? definition.appBarImage : null;
  return (
    <AppBar
      className={className}
      leading={leading}
      title={definition.showTitle ? definition.title : ''}
      actions={actions}
      flexibleSpace={
        picture ? (
          <div
            className="activity-app-bar__image"
            style={{
              position: 'absolute',
              inset: 0,
              ...decorationImageCss(picture, assets),
            }}
          />
        ) : undefined
      }
    />
  );
}

/** The control at the start of the bar, or null: then the bar keeps no slot for it and the title starts at 16. */
function useLeadingControl(definition: ActivityDefinition): ReactNode {
  const { canPop } = useRoute();
  const navigator = useNavigator();
  const app = useAppDefinition();
  const texts = useToolkitTexts();
  if (definition.leadingControl === 'none') return null;
  if (definition.leadingControl === 'drawer') {
    return (
      <IconButton
        icon={<MaterialIcon codePoint={MENU_ICON} />}
        tooltip={texts.openNavigationMenuTooltip}
        onPress={() => openDrawer(navigator, app.drawer)}
      />
    );
  }
  // Asks the route whether it may close: a screen such as the web view may go back in itself instead.
  return canPop ? <BackButton onPress={() => void navigator.maybePop()} /> : null;
}

function openDrawer(navigator: NavigatorController, drawer: DrawerDefinition) {
  void navigator.push(new PopupRoute({ build: () => <DrawerView drawer={drawer} navigator={navigator} /> }));
}

function toAppBarAction(action: AppBarActionDefinition, opening: LinkOpening): AppBarAction {
  return {
    key: action.label,
    icon: <Icon iconRef={action.icon} />,
    tooltip: action.tooltip,
    label: action.label,
    onPress: () => {
      openLink(action.target, opening);
    },
  };
}
