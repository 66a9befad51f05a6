import type { ToolkitTexts } from '../toolkitTexts';

export const ar: ToolkitTexts = {
  backButtonTooltip: 'رجوع',
  closeButtonTooltip: 'إغلاق',
  showMenuTooltip: 'عرض القائمة',
  dismissLabel: 'رفض',
  openNavigationMenuTooltip: 'فتح قائمة التنقل',
  navigationMenuLabel: 'قائمة التنقل',
  refreshLabel: 'إعادة تحميل',
  loadingLabel: 'جارٍ التحميل',
  alertDialogLabel: 'تنبيه',
};
