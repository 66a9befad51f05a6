export { AppBar, type AppBarAction, type AppBarProps, TOOLBAR_HEIGHT } from './AppBar';
export { BackButton, type BackButtonProps } from './BackButton';
export { CircularProgress, type CircularProgressProps, DEFAULT_PROGRESS_SIZE } from './CircularProgress';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { DIALOG_ELEVATION, Dialog, DialogActionGap, type DialogProps } from './Dialog';
export { ExtendedFloatingActionButton, type ExtendedFloatingActionButtonProps } from './ExtendedFloatingActionButton';
export { FAB_LIFT_CLASS, FloatingActionButton, type FloatingActionButtonProps } from './FloatingActionButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { Ink } from './Ink';
export { MENU_OFFSET, type MenuEntry, OverflowMenu, type OverflowMenuProps } from './OverflowMenu';
export { OverlayLayer, type OverlayLayerProps, OverlayPortal, type OverlayPortalProps } from './Overlay';
export { INDICATOR_SIZE, PullToRefresh, type PullToRefreshProps } from './PullToRefresh';
export { SNACK_BAR_HEIGHT_VARIABLE, SnackBarHost, type SnackBarHostProps } from './SnackBarHost';
export { type SnackBarLook, snackBarLook } from './snackBarColors';
export {
  DEFAULT_SNACK_BAR_DURATION_MS,
  type SnackBarClosedReason,
  type SnackBarController,
  type SnackBarHandle,
  type SnackBarOptions,
  useSnackBar,
} from './snackBarContext';
export { useSnackBarFloor } from './snackBarFloor';
export { splitActions } from './splitActions';
export {
  estimateBrightness,
  type SystemBarsOverlay,
  SystemBarsProvider,
  systemBarsOverlay,
  useSystemBarsOverlay,
} from './systemBars';
export { TextButton, type TextButtonProps } from './TextButton';
export { LONG_PRESS_MS, useTooltip } from './Tooltip';
