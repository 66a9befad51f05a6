import type { ToolkitTexts } from '../toolkitTexts';

export const en: ToolkitTexts = {
  backButtonTooltip: 'Back',
  closeButtonTooltip: 'Close',
  showMenuTooltip: 'Show menu',
  dismissLabel: 'Dismiss',
  openNavigationMenuTooltip: 'Open navigation menu',
  navigationMenuLabel: 'Navigation menu',
  refreshLabel: 'Refresh',
  loadingLabel: 'Loading',
  alertDialogLabel: 'Alert',
};
