import { useContext, useEffect, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SuccessAlertIcon, WarningAlertIcon } from '@/shared/icons';
import { Layout, moderateScale, useAppFrame } from '@/shared/metrics';
import { StatusBarDeclaration } from '@/shared/screenSettings';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { ButtonOutlined, EButtonSize } from '@/shared/ui/ButtonOutlined';

import { dialogRoleProps } from './dialogRole';
import { panelColors, styles } from './styles';
import { EActionModalButtonVariant, EActionsModalVariant, type ActionsModalButton } from './types';
import { useAutoClose } from './useAutoClose';

export type ActionsModalProps = {
  variant: EActionsModalVariant;
  title: string;
  description?: string;
  isVisible: boolean;
  buttons?: ActionsModalButton[];
  onClose?: () => void;
  onBackdropPress?: () => void;
  autoCloseDelay?: number;
};

const SLIDE_MS = 300;
const ICON_SIZE = moderateScale(40);
const LINE_HEIGHT = moderateScale(18);

/** The app's alert: a panel sliding down from the top edge over a dimmed backdrop. */
export const ActionsModal = ({
  variant,
  title,
  description,
  isVisible,
  buttons,
  onClose,
  onBackdropPress,
  autoCloseDelay,
}: ActionsModalProps) => {
  const insets = useContext(SafeAreaInsetsContext);
  const topInset = insets?.top ?? Layout.statusBarHeight;
  const progress = useSharedValue(0);
  // The panel spans the app's frame: the screen on a phone, the phone column on the web.
  const frame = useAppFrame();
  // Stays mounted while the panel slides away.
  const [rendered, setRendered] = useState(isVisible);
  if (isVisible && !rendered) setRendered(true);

  useAutoClose(isVisible, autoCloseDelay, onClose);

  useEffect(() => {
    progress.set(withTiming(isVisible ? 1 : 0, { duration: SLIDE_MS }));
    if (isVisible) return undefined;
    // Unmounts once the panel is out of sight.
    const timer = setTimeout(() => setRendered(false), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [isVisible, progress]);

  const colour = panelColors[variant];
  const Icon = variant === EActionsModalVariant.success ? SuccessAlertIcon : WarningAlertIcon;
  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(progress.get(), [0, 1], [-Layout.window.height, 0]) }],
  }));

  const press = (button: ActionsModalButton) => {
    button.handlePress?.();
    onClose?.();
  };

  return (
    <Modal
      transparent
      visible={rendered}
      animationType="none"
      supportedOrientations={['portrait']}
      statusBarTranslucent
      onRequestClose={onBackdropPress}
    >
      {isVisible && <StatusBarDeclaration style="light" />}
      <View style={styles.fill}>
        <Animated.View style={[styles.backdrop, backdropStyle]}>
          <Pressable
            testID="actionsModal.backdrop.press"
            accessibilityRole="button"
            accessibilityLabel="Close"
            disabled={!onBackdropPress}
            onPress={onBackdropPress}
            style={styles.fill}
          />
        </Animated.View>
        <Animated.View
          testID={`actionsModal.panel.${variant}`}
          {...dialogRoleProps(title)}
          style={[
            styles.panel,
            {
              backgroundColor: colour,
              paddingTop: topInset + moderateScale(35),
              width: frame.width,
              marginLeft: frame.left,
            },
            panelStyle,
          ]}
        >
          <View
            testID="actionsModal.content.row"
            style={[styles.content, description ? styles.contentTop : styles.contentCentred]}
          >
            <View style={description ? styles.iconWithDescription : null}>
              <Icon width={ICON_SIZE} height={ICON_SIZE} />
            </View>
            <View style={styles.texts}>
              <AppText variant="caption" color={Colors.white} size="xs" weight="700" lineHeight={LINE_HEIGHT}>
                {title}
              </AppText>
              {description ? (
                <AppText variant="body" color={Colors.white} size="s" weight="400" lineHeight={LINE_HEIGHT}>
                  {description}
                </AppText>
              ) : null}
            </View>
          </View>
          {buttons && buttons.length > 0 ? (
            <View style={styles.buttons}>
              {buttons.map((button, index) => {
                const primary = button.variant === EActionModalButtonVariant.primary;
                return (
                  <ButtonOutlined
                    key={`${index}-${button.title}`}
                    testID={`actionsModal.buttons.${index}`}
                    title={button.title}
                    size={primary ? EButtonSize.small : EButtonSize.medium}
                    color={primary ? colour : Colors.white}
                    titleColor={primary ? Colors.white : colour}
                    titleStyles={styles.buttonTitle}
                    style={[styles.button, primary ? styles.primary : null]}
                    onPress={() => press(button)}
                  />
                );
              })}
            </View>
          ) : null}
        </Animated.View>
      </View>
    </Modal>
  );
};
