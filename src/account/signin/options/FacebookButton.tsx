/*
 * Draws the Facebook row from a text and a press handler. It holds no state and is not told
 * whether a flow is running, so ignoring repeated presses is up to the handler it gets.
 */
import { Pressable } from '../../../components/pressable/Pressable';
import { Text } from '../../../components/text/Text';
import { FacebookLogoIcon } from './FacebookLogoIcon';
import { optionStyles } from './optionStyles';

const FACEBOOK_BLUE = '#1978f4';

/** The blue Facebook row; it looks the same while its flow runs. */
export function FacebookButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      testID="facebook-option"
      accessibilityRole="button"
      onPress={onPress}
      style={[optionStyles.row, { backgroundColor: FACEBOOK_BLUE }]}
    >
      <FacebookLogoIcon size={24} style={optionStyles.logo} />
      <Text color="WHITE">{text}</Text>
    </Pressable>
  );
}
