import { Dialog, TextButton } from '../../toolkit/material';

export interface ErrorPanelProps {
  readonly title: string;
  readonly message?: string;
  /** The "Try again" button; a panel without it has no buttons. */
  readonly onRetry?: () => void;
}

/** A failure drawn as a dialog card in place of the gallery's body. */
export function ErrorPanel({ title, message, onRetry }: ErrorPanelProps) {
  return (
    <Dialog inline title={title} actions={onRetry ? <TextButton onPress={onRetry}>Try again</TextButton> : undefined}>
      {message === undefined ? undefined : (
        <p className="gallery-error-panel__message">
          <bdi>{message}</bdi>
        </p>
      )}
    </Dialog>
  );
}
