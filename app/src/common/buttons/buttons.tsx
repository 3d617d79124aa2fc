import { radius as radii } from '@/theme/tokens';
import { PillButton } from './pill_button';

/** The standard filled green button, centred, 90 % of the screen wide. */
export function elevatedButtonCommon(onPressed: () => void, label: string, checked?: boolean) {
  return <PillButton onPress={onPressed} label={label} elevated checked={checked} />;
}

/** The standard outlined button: transparent, green border, gold label. */
export function elevatedButtonTransparent(
  onPressed: () => void,
  label: string,
  radius: number = radii.field,
  checked?: boolean,
) {
  return (
    <PillButton onPress={onPressed} label={label} variant="outlined" radius={radius} checked={checked} />
  );
}
