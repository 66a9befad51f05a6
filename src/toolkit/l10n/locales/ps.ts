import type { ToolkitTexts } from '../toolkitTexts';

export const ps: ToolkitTexts = {
  backButtonTooltip: 'شاته',
  closeButtonTooltip: 'بندول',
  showMenuTooltip: 'مینو ښکاره کړه',
  dismissLabel: 'رد کړه',
  openNavigationMenuTooltip: 'د نیویگیشن مینو پرانیزه',
  navigationMenuLabel: 'د نیویگیشن مینو',
  refreshLabel: 'تازه کول',
  loadingLabel: 'بارېږي',
  alertDialogLabel: 'خبرتیا',
};
