import type { ToolkitTexts } from '../toolkitTexts';

export const fa: ToolkitTexts = {
  backButtonTooltip: 'برگشت',
  closeButtonTooltip: 'بستن',
  showMenuTooltip: 'نمایش منو',
  dismissLabel: 'نپذیرفتن',
  openNavigationMenuTooltip: 'باز کردن منوی پیمایش',
  navigationMenuLabel: 'منوی پیمایش',
  refreshLabel: 'بازخوانی',
  loadingLabel: 'در حال بارگیری',
  alertDialogLabel: 'هشدار',
};
