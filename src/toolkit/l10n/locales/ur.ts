import type { ToolkitTexts } from '../toolkitTexts';

export const ur: ToolkitTexts = {
  backButtonTooltip: 'پیچھے',
  closeButtonTooltip: 'بند کریں',
  showMenuTooltip: 'مینو دکھائیں',
  dismissLabel: 'برخاست کریں',
  openNavigationMenuTooltip: 'نیویگیشن مینو کھولیں',
  navigationMenuLabel: 'نیویگیشن مینو',
  refreshLabel: 'ریفریش کریں',
  loadingLabel: 'لوڈ ہو رہا ہے',
  alertDialogLabel: 'الرٹ',
};
