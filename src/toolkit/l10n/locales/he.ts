import type { ToolkitTexts } from '../toolkitTexts';

export const he: ToolkitTexts = {
  backButtonTooltip: 'הקודם',
  closeButtonTooltip: 'סגירה',
  showMenuTooltip: 'הצגת התפריט',
  dismissLabel: 'סגירה',
  openNavigationMenuTooltip: 'פתיחה של תפריט הניווט',
  navigationMenuLabel: 'תפריט ניווט',
  refreshLabel: 'רענון',
  loadingLabel: 'בטעינה',
  alertDialogLabel: 'התראה',
};
