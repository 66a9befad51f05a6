import { MaterialIcon } from '../icons/MaterialIcon';
import { MaterialIcons } from '../icons/materialIcons';
import { useToolkitTexts } from '../l10n/ToolkitLocale';
import { IconButton } from './IconButton';

export interface CloseButtonProps {
  readonly onPress: () => void;
  /** ARGB; the surrounding icon colour by default. */
  readonly color?: number;
}

/** A cross named "Close" in the current locale. */
export function CloseButton({ onPress, color }: CloseButtonProps) {
  const texts = useToolkitTexts();
  return (
    <IconButton
      icon={<MaterialIcon codePoint={MaterialIcons.close} color={color} />}
      tooltip={texts.closeButtonTooltip}
      onPress={onPress}
      color={color}
    />
  );
}
