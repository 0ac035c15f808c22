import { useId, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSpacePress } from './useSpacePress';

interface Props {
  /** The control's name: the title it shows. */
  label: string;
  /** The caption it shows under the title: told as the control's description, not its name. */
  hint: string;
  /** Draws the title and the caption; `hintId` goes on the caption's text as its `nativeID`. */
  children: (hintId: string) => ReactNode;
  /** The caption's `nativeID` when the caller gives it one of its own. */
  hintId?: string;
  testID?: string;
  onPress: () => void;
  accessibilityRole: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  'aria-checked'?: boolean;
  style?: StyleProp<ViewStyle>;
  /** How the whole control sits in its parent's layout (the drawn card keeps `style`). */
  containerStyle?: StyleProp<ViewStyle>;
  /** The pressable itself, for what moves the focus to it. */
  pressableRef?: Ref<View>;
  pressedStyle?: StyleProp<ViewStyle>;
  /** The corner radius of the drawn card, which the focus ring follows. */
  radius?: number;
}

/**
 * A card that is one control, named by its title and described by its caption. The control lies
 * over the drawn texts instead of holding them: what a control holds is its visible text, which
 * its name must contain word for word, and the caption belongs to the description instead. The
 * texts under it are hidden from screen readers, which hear the name and the description.
 */
export function DescribedPressable({
  label,
  hint,
  children,
  onPress,
  style,
  containerStyle,
  pressableRef,
  pressedStyle,
  radius = 0,
  hintId: givenHintId,
  testID,
  ...a11y
}: Props) {
  const ownHintId = `hint-${useId().replace(/[^\w-]/g, '')}`;
  const hintId = givenHintId ?? ownHintId;
  const [pressed, setPressed] = useState(false);
  // Space presses a button by itself; a switch needs telling.
  const space = useSpacePress(onPress);
  return (
    <View style={containerStyle} testID={testID}>
      <View
        style={[style, pressed && pressedStyle]}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {children(hintId)}
      </View>
      <Pressable
        ref={pressableRef}
        {...a11y}
        {...(a11y.accessibilityRole === 'button' ? null : space)}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        accessibilityLabel={label}
        accessibilityHint={hint}
        aria-describedby={hintId}
        style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
      />
    </View>
  );
}
