import { MaterialIcon } from '../icons/MaterialIcon';
import { MaterialIcons } from '../icons/materialIcons';
import { useToolkitTexts } from '../l10n/ToolkitLocale';
import { IconButton } from './IconButton';

export interface BackButtonProps {
  readonly onPress: () => void;
  /** ARGB; the surrounding icon colour by default. */
  readonly color?: number;
}

/** The back arrow (pointing the other way in right-to-left text), named "Back" in the current locale. */
export function BackButton({ onPress, color }: BackButtonProps) {
  const texts = useToolkitTexts();
  return (
    <IconButton
      icon={<MaterialIcon codePoint={MaterialIcons.arrowBack} color={color} mirrorInRtl />}
      tooltip={texts.backButtonTooltip}
      onPress={onPress}
      color={color}
    />
  );
}
