import { useMemo } from 'react';
import { useSnackBar } from '../../toolkit/material';
import { useTheme } from '../../toolkit/theme';

const SNACK_BAR_MS = 4000;

/** The viewer's two kinds of message: an outcome on the primary colour, a failure on the error colour. */
export interface ViewerSnackBar {
  readonly showNotice: (message: string) => void;
  readonly showError: (message: string) => void;
}

export function useViewerSnackBar(): ViewerSnackBar {
  const theme = useTheme();
  const snackBar = useSnackBar();
  return useMemo(() => {
    const show = (message: string, background: number, color: number) =>
      snackBar.show({
        message,
        duration: SNACK_BAR_MS,
        background,
        textStyle: { ...theme.text.titleMedium, color },
      });
    return {
      showNotice: (message) => show(message, theme.colors.primary, theme.colors.onPrimary),
      showError: (message) => show(message, theme.colors.error, theme.colors.onError),
    };
  }, [snackBar, theme]);
}
