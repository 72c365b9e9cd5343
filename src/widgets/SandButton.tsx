import { Button } from './Button';
import { useColumnWidth } from './ReadingColumn';
import { sizeHoldingText } from './WrappingText';

const height = 60;

type Props = {
  label: string;
  // What a screen reader says, when the drawn label holds line breaks or signs.
  accessibilityLabel?: string;
  onPress: () => void;
};

// The big sand button of a screen's forward move: 30 narrower than its column, 60 high; a
// label that needs more lines, on a narrow window or in larger text, grows it.
export function SandButton({ label, accessibilityLabel, onPress }: Props) {
  const width = useColumnWidth();
  return (
    <Button
      preset="sand"
      label={label}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={sizeHoldingText({ width: width - 30, height })}
    />
  );
}
