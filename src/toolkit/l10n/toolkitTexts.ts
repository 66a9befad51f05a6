/** Texts the toolkit's own components show or announce. */
export interface ToolkitTexts {
  readonly backButtonTooltip: string;
  readonly closeButtonTooltip: string;
  readonly showMenuTooltip: string;
  /** Name of the tap-outside area behind a dialog and of the snack bar's dismissal. */
  readonly dismissLabel: string;
  readonly openNavigationMenuTooltip: string;
  readonly navigationMenuLabel: string;
  readonly refreshLabel: string;
  readonly loadingLabel: string;
  readonly alertDialogLabel: string;
}
